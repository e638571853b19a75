/*
 * Pins the edges of the time text: fractions are cut rather than rounded, minutes run past 60
 * without an hours part, and NaN, infinity and negatives read as zero.
 */
import { formatDuration } from './nowPlaying';

describe('the m:ss time of the players', () => {
  it.each([
    { seconds: 0, shown: '0:00' },
    { seconds: 9.99, shown: '0:09' },
    { seconds: 65, shown: '1:05' },
    { seconds: 65.07, shown: '1:05' },
    { seconds: 600, shown: '10:00' },
    { seconds: 725, shown: '12:05' },
    { seconds: 3671, shown: '61:11' },
    { seconds: Number.NaN, shown: '0:00' },
    { seconds: Number.POSITIVE_INFINITY, shown: '0:00' },
    { seconds: -3, shown: '0:00' },
  ])('$seconds s reads $shown', ({ seconds, shown }) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});
