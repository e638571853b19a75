/*
 * Runs tables of inputs, limits and exact outputs through clipText and clipMarkup. The limit
 * counts UTF-16 units and includes the ellipsis, so a cut at 5 keeps at most four units of the
 * text. The markup rows add cuts that land inside a tag or character reference.
 */
import { clipMarkup, clipText } from './clipText';

describe('clipText', () => {
  it.each([
    { name: 'missing stays missing', text: undefined, max: 5, out: undefined },
    { name: 'null stays missing', text: null, max: 5, out: undefined },
    { name: 'a short text is kept', text: 'خبر', max: 5, out: 'خبر' },
    { name: 'a text of exactly max is kept', text: 'abcde', max: 5, out: 'abcde' },
    { name: 'a long text ends in an ellipsis within max', text: 'abcdefgh', max: 5, out: 'abcd…' },
    { name: 'a surrogate pair is never split', text: 'abc😀def', max: 5, out: 'abc…' },
    { name: 'the empty text is kept', text: '', max: 5, out: '' },
  ])('$name', ({ text, max, out }) => {
    // In the surrogate row the cut would fall after unit 4, the first half of the emoji, so it
    // moves back to 3 and gives 'abc…'.
    const clipped = clipText(text, max);
    expect(clipped).toBe(out);
    if (clipped !== undefined) expect(clipped.length).toBeLessThanOrEqual(max);
  });
});

describe('clipMarkup', () => {
  it.each([
    { name: 'short markup is kept', html: '<p>خبر</p>', max: 20, out: '<p>خبر</p>' },
    { name: 'a cut in text stays where it is', html: '<p>abcdefghij</p>', max: 8, out: '<p>abcd…' },
    { name: 'a cut inside an opening tag moves before it', html: 'abc<strong>def</strong>', max: 7, out: 'abc…' },
    { name: 'a cut inside a closing tag moves before it', html: '<b>ab</b>cd', max: 8, out: '<b>ab…' },
    { name: 'a cut inside an attribute moves before its tag', html: 'ab<a href="x">c</a>', max: 9, out: 'ab…' },
    { name: 'a cut right after a tag keeps it', html: '<b>abcdef', max: 5, out: '<b>a…' },
    { name: 'a cut inside a character reference moves before it', html: 'ab&amp;cd', max: 5, out: 'ab…' },
    { name: 'a whole character reference is kept', html: 'ab&amp;cdef', max: 9, out: 'ab&amp;c…' },
    { name: 'an ampersand in text is kept', html: 'ab & cdefgh', max: 6, out: 'ab & …' },
    { name: 'a less-than sign in text is kept', html: 'a < b cdefgh', max: 7, out: 'a < b …' },
    { name: 'missing stays missing', html: undefined, max: 5, out: undefined },
  ])('$name', ({ html, max, out }) => {
    // With 'ab&amp;cd' and 5, the plain cut leaves 'ab&a'; the unfinished '&a' is dropped. In 'ab
    // & cdefgh' a space follows the ampersand, so it counts as text and stays.
    expect(clipMarkup(html, max)).toBe(out);
  });
});
