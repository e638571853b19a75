/*
 * Tables the decision a password change makes from its three texts, without rendering the sheet or
 * sending anything. Several cases break more than one rule and so fix the order of the checks.
 */
import { changeCheck } from './changePasswordBottomSheet';

describe('what a password-change save does before any request', () => {
  it.each([
    { name: 'all three empty', current: '', next: '', confirmation: '', outcome: 'same' },
    { name: 'new and confirmation empty', current: 'Old#Pass1', next: '', confirmation: '', outcome: 'rules' },
    {
      name: 'confirmation differs',
      current: 'Old#Pass1',
      next: 'New#Pass1',
      confirmation: 'New#Pass2',
      outcome: 'mismatch',
    },
    {
      name: 'the current password again',
      current: 'Same#Pass1',
      next: 'Same#Pass1',
      confirmation: 'Same#Pass1',
      outcome: 'same',
    },
    { name: 'a weak new password', current: 'Old#Pass1', next: 'newpass', confirmation: 'newpass', outcome: 'rules' },
    {
      name: 'exactly eight units meets the length rule',
      current: 'Old#Pass1',
      next: 'Abcdef1!',
      confirmation: 'Abcdef1!',
      outcome: 'send',
    },
    {
      name: 'a strong one, matched',
      current: 'Old#Pass1',
      next: 'New#Pass1',
      confirmation: 'New#Pass1',
      outcome: 'send',
    },
  ])('$name: $outcome', ({ current, next, confirmation, outcome }) => {
    // Three empty texts match each other and equal the current password, so they give 'same'
    // before the rules are looked at; with a current password filled in, the same empty pair
    // reaches 'rules'.
    expect(changeCheck(current, next, confirmation)).toBe(outcome);
  });
});
