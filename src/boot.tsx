/*
 * Runs startUp and then draws MyApp whether startUp succeeded or failed, a failure being only
 * logged.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles.css';
import { startUp } from './startup';
import { MyApp } from './MyApp';
import { platform } from './platform';
import { devLog } from './core/log';
import { NO_INTERNET_PICTURE, holdAsset } from './shared/assets';

const root = createRoot(document.getElementById('root')!);

void holdAsset(NO_INTERNET_PICTURE);

void startUp()
  .catch((error: unknown) => devLog(error))
  .finally(() => {
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    // The boot splash stays until the next animation frame after the render call; a failing native
    // hide is ignored.
    requestAnimationFrame(() => {
      document.getElementById('boot-splash')?.remove();
      void platform.splash.hide().catch(() => {});
    });
  });
