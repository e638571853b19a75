// Reply bodies shared by the market holder tests.

export const chart = (indicators?: unknown[]) => ({
  status: true,
  message: '',
  content: { name: 'مؤشر', chartID: 1, source: '', indicators },
});
/**
 * Up to ten values get real dates, 2025-12-10 to 2025-12-19, because the index is appended as the
 * last digit.
 */
export const series = (name: string, unit: string, values: number[]) => ({
  name,
  unit,
  data: values.map((value, i) => ({ id: i, date: `2025-12-1${i}`, value })),
});
export const prices = (...values: number[]) =>
  values.map((value, i) => ({ id: i, date: `d${i}`, registerDate: `r${i}`, value }));
