import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { startUp } from './startup';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { devLog } from './core/log';

const root = createRoot(document.getElementById('root')!);

void startUp()
  .catch((error: unknown) => devLog(error))
  .finally(() => {
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    requestAnimationFrame(() => void platform.splash.hide().catch(() => {}));
  });
