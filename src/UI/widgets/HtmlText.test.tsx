/*
 * Checks what HtmlText does with taps on its drawn HTML. A fake platform is swapped in before each
 * test and records the opened addresses, and the original is put back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { platform, setPlatform } from '../../platform';
import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  let fake: FakePlatform;
  const original = platform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });
  afterEach(() => setPlatform(original));

  const html =
    '<p>اقرأ <a href="https://source.example/a">المصدر</a></p>' +
    '<img src="https://cdn.example/m.png" usemap="#m" alt="خريطة"><map name="m">' +
    '<area shape="rect" coords="0,0,50,50" href="https://source.example/area" alt="المنطقة"></map>';

  it.each([
    { name: 'a link', pick: (box: HTMLElement) => box.querySelector('a')!, opened: 'https://source.example/a' },
    {
      name: 'an image-map area',
      pick: (box: HTMLElement) => box.querySelector('area')!,
      opened: 'https://source.example/area',
    },
  ])('a tap on $name opens the in-app browser instead of navigating', async ({ pick, opened }) => {
    const { container } = render(<HtmlText html={html} />);
    const target = pick(container);
    // Built by hand so the test can read defaultPrevented afterwards. It must be cancelable, or
    // preventDefault would have no effect, and must bubble, or the handler on the surrounding box
    // would not run.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The async act lets promises started by the tap settle before the opened list is read.
    await act(async () => void target.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(fake.opened).toEqual([opened]);
  });

  it('leaves taps on plain text alone', () => {
    const { container } = render(<HtmlText html={html} />);
    fireEvent.click(container.querySelector('p')!);
    expect(fake.opened).toEqual([]);
  });
});
