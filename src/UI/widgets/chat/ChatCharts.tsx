import { memo } from 'react';
import { decimal } from '../../../core/log';
import type { ChartPoint } from '../../../models/chat/ChatMessage';
import { groupByGraph } from './chartGroups';
import styles from './ChatCharts.module.css';

/** One table per graph of an answer, one below the other. */
export const ChatCharts = memo(function ChatCharts({ points }: { points: readonly ChartPoint[] }) {
  return (
    <>
      {groupByGraph(points).map((group) => (
        <table key={group[0].graphIndex} className={styles.chart} data-testid="chat-chart">
          <tbody>
            {group.map((p, i) => (
              <tr key={i}>
                <th scope="row">{p.year}</th>
                <td>
                  <bdi>{decimal(p.value)}</bdi>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ))}
    </>
  );
});
