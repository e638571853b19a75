import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { PendingContent } from '../../widgets/PendingContent';

export function MoreMainScreen() {
  return (
    <div style={{ flex: 1, position: 'relative', display: 'flex' }}>
      <PendingContent title="المزيد" />
      {chatBotWidget()}
    </div>
  );
}
