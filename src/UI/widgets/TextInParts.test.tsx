/*
 * Checks that HtmlTextInParts draws a long body in steps and a short one whole, and that a cut
 * never leaves a partial tag. Lengths are measured on textContent, so tags don't count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FIRST_PART, HtmlTextInParts, SHOW_MORE_TEXT } from './TextInParts';

const drawnLength = () => screen.getByTestId('body').textContent!.length;

describe('a long text drawn in parts', () => {
  it('a 1 MB body shows its first screenful; each "عرض المزيد" draws the next part, until it is all there', () => {
    // The phrase has 8 characters, so the text is 12,000 long; one click raises the limit from
    // 4,000 to 20,000, enough for everything.
    const html = `<p>${'نص طويل '.repeat(1500)}</p>`;
    render(<HtmlTextInParts html={html} testId="body" />);
    expect(drawnLength()).toBeLessThanOrEqual(FIRST_PART);
    fireEvent.click(screen.getByRole('button', { name: SHOW_MORE_TEXT }));
    expect(drawnLength()).toBe(html.length - '<p></p>'.length);
    expect(screen.queryByRole('button', { name: SHOW_MORE_TEXT })).not.toBeInTheDocument();
  });

  it('a short body is drawn whole, without the button; markup is never cut inside a tag', () => {
    render(<HtmlTextInParts html={'<b>قصير</b>'} testId="body" />);
    expect(screen.getByTestId('body').innerHTML).toBe('<b>قصير</b>');
    expect(screen.queryByRole('button', { name: SHOW_MORE_TEXT })).not.toBeInTheDocument();

    // With 3 characters of <p> and 3,995 letters, a plain cut at 4,000 would end just after "<a".
    const cut = `<p>${'أ'.repeat(FIRST_PART - 5)}<a href="https://x.example/a">رابط</a></p>`;
    render(<HtmlTextInParts html={cut} testId="cut" />);
    expect(screen.getByTestId('cut').innerHTML).not.toContain('<a');
  });
});
