/*
 * Draws one row per entry of PASSWORD_RULE_ROWS, using the entry's flag to look up its result,
 * then a row for the match. It checks no password itself, so the caller must pass up-to-date
 * results.
 */
import { buildPasswordRequirement } from '../components/MessageDialogs';
import { PASSWORDS_MATCH_ROW, PASSWORD_RULE_ROWS } from './validators';
import type { PasswordRules } from './validators';

/** The four password rule rows, then the match row, right to left. */
export function PasswordRulesBlock(props: { rules: PasswordRules; matched: boolean }) {
  const { rules, matched } = props;
  return (
    <div dir="rtl" style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="password-rules">
      {PASSWORD_RULE_ROWS.map((row) => (
        <div key={row.flag}>{buildPasswordRequirement(row.text, rules[row.flag])}</div>
      ))}
      {buildPasswordRequirement(PASSWORDS_MATCH_ROW, matched)}
    </div>
  );
}
