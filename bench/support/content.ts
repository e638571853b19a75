/*
 * Answers the app's API requests inside the browser with made-up content, so a scenario decides
 * how much a page receives. serveContent intercepts a path and wraps what its callback returns;
 * the item builders supply that content. They derive text, dates and images from an index alone,
 * so repeated runs get identical data.
 */
import type { Page, Route } from 'playwright-core';

/** Answers every request to the API path with the envelope around `content(body)`. */
export async function serveContent(
  page: Page,
  apiUrl: string,
  path: string,
  content: (body: Record<string, unknown>) => unknown,
): Promise<void> {
  // The path is appended as it is: a base ending in /api/ and News/all give /api/News/all, so it
  // must not start with a slash.
  await page.route(`${apiUrl}${path}`, async (route: Route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders });
      return;
    }
    let body: Record<string, unknown>;
    // A request without a body gives null and one that is not JSON throws; both become an empty
    // object, so callbacks can read fields without checking.
    try {
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      body = {};
    }
    await route.fulfill({
      status: 200,
      headers: { ...corsHeaders, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ status: true, message: '', content: content(body) }),
    });
  });
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, id, email',
};

const words = [
  'الاقتصاد',
  'المؤشرات',
  'الأسواق',
  'التقرير',
  'الربع',
  'السنوي',
  'النمو',
  'الاستثمار',
  'التجارة',
  'الصادرات',
  'الطاقة',
  'البنوك',
];

/**
 * Picks words by arithmetic, not at random. Seed 1 starts at word 7 and steps by 3 through 12
 * words: 7, 10, 1, 4, then 7 again. Seeds 12 apart give the same text, which is why titles also
 * carry their number.
 */
function sentence(seed: number, length: number): string {
  return Array.from({ length }, (_, i) => words[(seed * 7 + i * 3) % words.length]).join(' ');
}

/** A news item as the server sends it; ids from 900001 up. */
export function newsItem(demoUrl: string, index: number, title?: string) {
  return {
    id: 900001 + index,
    createDate: '2025-06-05T10:00:00',
    date: `${(index % 28) + 1} يونيو 2025`,
    title: title ?? `${sentence(index, 9)} ${index + 1}`,
    description: `<p>${sentence(index + 3, 14)}</p>`,
    image: `${demoUrl}/media/news-${(index % 40) + 1}.jpg`,
    sourceID: 1,
    sourceName: 'وكالة الأنباء',
    link: `https://example.com/news/${index}`,
    sourceLink: 'https://example.com',
    comment: '',
    hashtags: 'اقتصاد,أسواق',
  };
}

/** A report as the server sends it; ids from 800001 up. */
export function reportItem(demoUrl: string, index: number) {
  return {
    id: 800001 + index,
    createDate: '2025-06-05',
    title: `${sentence(index, 7)} ${index + 1}`,
    description: sentence(index + 1, 20),
    image: `${demoUrl}/media/news-${(index % 40) + 1}.jpg`,
    sourceID: 1,
    sourceName: 'مركز الإحصاء',
    categoryID: 1,
    categoryName: 'تقارير',
    attachment: `${demoUrl}/media/report.pdf`,
    hashtags: '',
  };
}

/** `count` news items starting at `from`. */
export function newsPage(demoUrl: string, from: number, count: number) {
  // From 20 with a count of 10 gives indexes 20 to 29, ids 900021 to 900030.
  return Array.from({ length: count }, (_, i) => newsItem(demoUrl, from + i));
}

/** A text of about `bytes` UTF-8 bytes (Arabic words and spaces). */
export function hugeText(bytes: number): string {
  // Repeats whole units, so the result is never cut inside a character and may run slightly over.
  // The unit is 180 bytes: 1,048,576 needs 5,826 repeats, 1,048,680 bytes.
  const unit = `${sentence(1, 12)} `;
  return unit.repeat(Math.ceil(bytes / Buffer.byteLength(unit)));
}

/** A news search result as the server sends it; ids from 700001 up. */
export function searchResult(demoUrl: string, index: number) {
  const news = newsItem(demoUrl, index);
  return {
    id: 700001 + index,
    title: news.title,
    image: news.image,
    createDate: news.createDate,
    hashtags: news.hashtags,
    mainCategory: 'News',
    description: news.description,
    categoryName: 'اقتصاد',
    categoryID: 1,
    sourceName: news.sourceName,
  };
}
