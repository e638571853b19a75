/*
 * Runs one set of cases against both topic records, which share their member table, so a change to
 * that table has to suit the home page and sign-up alike. The outer table supplies each record's
 * name and reader, and the inner tables supply inputs, written forms and errors.
 */
import { Content } from './content';
import { InterestedTopicModel } from '../signUp/InterestedTopicModel';

// The home topic and the sign-up topic of interest read and write the same members.
describe.each([
  { record: 'Content', fromJson: (v: unknown) => Content.fromJson(v) },
  { record: 'InterestedTopicModel', fromJson: (v: unknown) => InterestedTopicModel.fromJson(v) },
])('$record', ({ record, fromJson }) => {
  it.each([
    {
      input: {
        id: 4,
        name: 'الاقتصاد',
        checkedImage: 'https://x.test/on.png',
        unCheckedImage: 'https://x.test/off.png',
      },
      json: {
        id: 4,
        name: 'الاقتصاد',
        checkedImage: 'https://x.test/on.png',
        unCheckedImage: 'https://x.test/off.png',
      },
    },
    { input: { name: '' }, json: { id: null, name: '', checkedImage: null, unCheckedImage: null } },
    { input: { id: 4.5, other: 1 }, json: { id: 4.5, name: null, checkedImage: null, unCheckedImage: null } },
  ])('reads $input', ({ input, json }) => {
    const topic = fromJson(input);
    expect(topic.toJson()).toEqual(json);
    // Key order is compared separately because `toEqual` ignores it; members missing from the
    // input still get their place.
    expect(Object.keys(topic.toJson())).toEqual(['id', 'name', 'checkedImage', 'unCheckedImage']);
  });

  // The first pattern is built from `record`, so the message must name the class being read and
  // not just the member.
  it.each([
    { input: { id: '4' }, error: new RegExp(`${record}: "id" must be a number`) },
    { input: { checkedImage: 1 }, error: /"checkedImage" must be a text/ },
    { input: 4, error: /expected a JSON object, got a number/ },
  ])('fails on $input', ({ input, error }) => {
    expect(() => fromJson(input)).toThrow(error);
  });
});
