/*
 * Checks clipText at its edges: missing, empty, exact and oversized input.
 */
import { clipText } from './clipText';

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
    // For 'abc😀def' and max 5 the cut at 4 would fall inside the emoji, so it moves back to 3,
    // giving 'abc…' with length 4.
    const clipped = clipText(text, max);
    expect(clipped).toBe(out);
    if (clipped !== undefined) expect(clipped.length).toBeLessThanOrEqual(max);
  });
});
