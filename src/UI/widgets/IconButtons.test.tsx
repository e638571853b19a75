/*
 * Renders the elements returned by the icon builders and checks the accessible name, the tint, the
 * white class and what a tap calls. The builders are plain functions that return elements, so
 * their results go straight to render without a wrapping component. Buttons are found by role and
 * Arabic name, which makes each lookup a check of the label as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildBookMarkIcon, buildIcon, buildNewsIcon } from './IconButtons';

/**
 * Inline colours are read back in rgb() form, so the #01535E tint is expected as rgb(1, 83, 94):
 * 01 is 1, 53 is 83 and 5E is 94.
 */
const tintOf = (button: HTMLElement) => (button.querySelector('[aria-hidden="true"]') as HTMLElement).style.color;

describe('icon buttons', () => {
  it.each([
    ['assets/icons/back.svg', false, 'رجوع', true, 'rgb(0, 0, 0)'],
    ['assets/icons/share.svg', false, 'مشاركة', false, 'rgb(0, 0, 0)'],
    ['assets/icons/bookmark_colored.svg', true, 'إزالة من المحفوظات', false, 'rgb(1, 83, 94)'],
  ])(
    'buildNewsIcon %s (bookmarked %s) is named %s, white only behind back, tinted %s',
    (asset, isBookmarked, name, white, tint) => {
      render(buildNewsIcon(asset, () => {}, { isBookmarked }));
      const button = screen.getByRole('button', { name });
      // A substring test, because the class name a CSS module yields may hold more than the local
      // name.
      expect(button.className.includes('white')).toBe(white);
      expect(tintOf(button)).toBe(tint);
    },
  );

  // The undefined row holds the rule that only a strict true counts as bookmarked; an unknown
  // state is drawn like false.
  it.each([
    [true, 'إزالة من المحفوظات', '#015C87'],
    [false, 'حفظ', '#B3B3B3'],
    [undefined, 'حفظ', '#B3B3B3'],
  ])('buildBookMarkIcon(%s) is "%s" in %s and does not tap the card beneath', async (on, name, colour) => {
    const onTap = vi.fn();
    const onCard = vi.fn();
    // The wrapping div plays the card: a click that bubbled out of the mark would reach onCard.
    render(<div onClick={onCard}>{buildBookMarkIcon(on, onTap)}</div>);
    const button = screen.getByRole('button', { name });
    expect(button.querySelector('path')).toHaveAttribute('fill', colour);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('buildIcon names the header buttons and calls the action', async () => {
    const onTap = vi.fn();
    render(buildIcon('assets/icons/notifications.svg', onTap));
    await userEvent.click(screen.getByRole('button', { name: 'الإشعارات' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
