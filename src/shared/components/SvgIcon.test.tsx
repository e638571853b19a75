/*
 * Checks that SvgIcon puts a bundled icon's markup into its span, for two uses side by side and
 * again after the source changes.
 */
import { render } from '@testing-library/react';
import { SvgIcon } from './SvgIcon';
import { inlineIcon } from './inlineIcons';

/** The icon's markup as the page would hold it after a parse. */
function parsed(src: string): string {
  // Parsing and reading back gives the markup as the DOM writes it, which can differ from the
  // source string, for example in self-closing tags.
  const box = document.createElement('div');
  box.innerHTML = inlineIcon(src)!;
  return box.innerHTML;
}

describe('SvgIcon with a bundled line icon', () => {
  it('draws its own copy of the icon, and the new one when the picture changes', () => {
    const draw = (src: string) => (
      <>
        <SvgIcon src={src} width={20} height={20} color="#5A5555" />
        <SvgIcon src={src} width={20} height={20} color="#5A5555" />
      </>
    );
    const { container, rerender } = render(draw('assets/icons/eye-off.svg'));
    // A function, so the spans are read afresh after the rerender.
    const spans = () => [...container.querySelectorAll('span')].map((span) => span.innerHTML);
    expect(spans()).toEqual([parsed('assets/icons/eye-off.svg'), parsed('assets/icons/eye-off.svg')]);
    rerender(draw('assets/icons/eye.svg'));
    expect(spans()).toEqual([parsed('assets/icons/eye.svg'), parsed('assets/icons/eye.svg')]);
    // The DOM reports #5A5555 in decimal: 5A is 90 and 55 is 85.
    expect(container.querySelector('span')!.style.color).toBe('rgb(90, 85, 85)');
  });
});
