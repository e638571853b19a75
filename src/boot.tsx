import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { startUp } from './startup';
import { MyApp } from './MyApp';
import { loadNativePlatform, platform } from './platform';
import { devLog } from './core/log';
import { NO_INTERNET_PICTURE, holdAsset } from './shared/assets';
import { whenIdle } from './shared/whenIdle';
import { prepareSanitizer } from './UI/widgets/sanitizeHtml';
import { quietLoopEvents } from './shared/quietLoopEvents';

const root = createRoot(document.getElementById('root')!);

void holdAsset(NO_INTERNET_PICTURE);
quietLoopEvents();

// The splash has no text: the type faces are fetched while it shows, so the
// first page is laid out once, in its own font, instead of again when each face arrives.
for (const weight of [300, 400, 700, 800])
  void document.fonts?.load(`${weight} 16px Almarai`, 'عربي 0').catch(() => {});

// On a device the native services come first (a chunk of their own: the browser never loads it).
void loadNativePlatform()
  .catch((error: unknown) => devLog(error))
  .then(() => startUp())
  .catch((error: unknown) => devLog(error))
  .finally(() => {
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    requestAnimationFrame(() => {
      document.getElementById('boot-splash')?.remove();
      void platform.splash.hide().catch(() => {});
    });
    whenIdle(prepareSanitizer, 1500);
  });
