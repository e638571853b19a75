/*
 * Renders the password rows once, then feeds the same tree one password after another and reads
 * the marks back from the page. The marks come from the real validators, so validators and block
 * are checked together.
 */
import { render, screen } from '@testing-library/react';
import { PasswordRulesBlock } from './PasswordRulesBlock';
import { passwordsMatchFilled, validatePassword } from './validators';

/**
 * Marks come back as attribute strings in drawing order: length, capital, digit, special
 * character, then the match row.
 */
const marks = () =>
  [...screen.getByTestId('password-rules').querySelectorAll('[data-met]')].map((row) => row.getAttribute('data-met'));

describe('PasswordRulesBlock', () => {
  it('follows the typed password and its confirmation, including a row turning back off', () => {
    // The fifth step drops only the "#": eight characters, a capital and a digit remain, so just
    // the special-character and match rows turn off.
    const steps = [
      { password: 'a', confirmation: '', met: ['false', 'false', 'false', 'false', 'false'] },
      { password: 'abcdefgh', confirmation: '', met: ['true', 'false', 'false', 'false', 'false'] },
      { password: 'Abcdefgh', confirmation: '', met: ['true', 'true', 'false', 'false', 'false'] },
      { password: 'Abcdefg1#', confirmation: 'Abcdefg1#', met: ['true', 'true', 'true', 'true', 'true'] },
      { password: 'Abcdefg1', confirmation: 'Abcdefg1#', met: ['true', 'true', 'true', 'false', 'false'] },
      { password: 'abc', confirmation: 'Abcdefg1#', met: ['false', 'false', 'false', 'false', 'false'] },
    ];
    const draw = ({ password, confirmation }: { password: string; confirmation: string }) => (
      <PasswordRulesBlock rules={validatePassword(password)} matched={passwordsMatchFilled(password, confirmation)} />
    );
    // One tree is kept for all steps, because the memo comparison only runs on a rerender; a fresh
    // render each time would not catch a stale row.
    const { rerender } = render(draw(steps[0]));
    for (const step of steps) {
      rerender(draw(step));
      expect(marks(), step.password).toEqual(step.met);
    }
  });
});
