/*
 * Checks that the two-member record fills missing members with null, drops unknown ones and
 * rejects wrong types.
 */
import { JobFieldModel } from './JobFieldModel';

describe('JobFieldModel', () => {
  it.each([
    { input: { id: 2, name: 'التعليم' }, json: { id: 2, name: 'التعليم' } },
    { input: { name: '18 - 25' }, json: { id: null, name: '18 - 25' } },
    { input: { id: null, name: null, x: 1 }, json: { id: null, name: null } },
  ])('reads $input', ({ input, json }) => {
    const record = JobFieldModel.fromJson(input);
    expect(record.toJson()).toEqual(json);
    expect(Object.keys(record.toJson())).toEqual(['id', 'name']);
  });

  // Nothing is converted: the text "2" is refused as an id because its `typeof` is not number.
  it.each([{ id: '2' }, { name: 3 }, [{ id: 1 }]])('fails on %j', (input) => {
    expect(() => JobFieldModel.fromJson(input)).toThrow(TypeError);
  });
});
