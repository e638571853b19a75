import { memo } from 'react';
import { buildPasswordRequirement } from '../components/MessageDialogs';
import { PASSWORDS_MATCH_ROW, PASSWORD_RULE_ROWS } from './validators';
import type { PasswordRules } from './validators';

const column = { display: 'flex', flexDirection: 'column', gap: 4 } as const;

/** One rule row; drawn again only when its mark changes. */
const RuleRow = memo(function RuleRow({ text, met }: { text: string; met: boolean }) {
  return buildPasswordRequirement(text, met);
});

function sameMarks(
  before: { rules: PasswordRules; matched: boolean },
  after: { rules: PasswordRules; matched: boolean },
): boolean {
  return (
    before.matched === after.matched && PASSWORD_RULE_ROWS.every(({ flag }) => before.rules[flag] === after.rules[flag])
  );
}

/**
 * The four password rule rows, then the match row, right to left. The rules
 * are worked out afresh on every keystroke; the rows are drawn again only
 * when one of their marks changes.
 */
export const PasswordRulesBlock = memo(function PasswordRulesBlock(props: { rules: PasswordRules; matched: boolean }) {
  const { rules, matched } = props;
  return (
    <div dir="rtl" style={column} data-testid="password-rules">
      {PASSWORD_RULE_ROWS.map((row) => (
        <div key={row.flag}>
          <RuleRow text={row.text} met={rules[row.flag]} />
        </div>
      ))}
      <RuleRow text={PASSWORDS_MATCH_ROW} met={matched} />
    </div>
  );
}, sameMarks);
