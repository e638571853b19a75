import { chatBotWidget } from '../../../shared/components/ChatBotWidget';
import { PendingContent } from '../../widgets/PendingContent';

export function HomeScreen() {
  return (
    <div style={{ flex: 1, position: 'relative', display: 'flex' }}>
      <PendingContent title="الرئيسية" />
      {chatBotWidget()}
    </div>
  );
}
