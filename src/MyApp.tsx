/*
 * Draws the app's root and ties it to the window and the platform. Resize events go into the
 * metrics store, whose change renders the root again and prints the layout when the orientation
 * differs. A second mount effect gives the navigator its first route, its exit and its back
 * button, then starts the connectivity check once the first-time load has resolved.
 */
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { navigatorKey, setRouteTable } from './core/navigator';
import { NavigatorView } from './core/NavigatorView';
import { decimal, devLog, print } from './core/log';
import { getMetrics, subscribeMetrics, updateMetrics, applyCssUnits } from './core/screen';
import type { ScreenMetrics } from './core/screen';
import { disposeAll } from './core/registry';
import { ConnectivityService, setIsConnected } from './shared/connectivity';
import { SnackBarHost, showSnackBar } from './shared/components/SnackBar';
import { RootFirstRoute, loadFirstTime } from './RootFirstRoute';
import { platform } from './platform';
import { routeFailure } from './UI/widgets/PageFailure';
import { routeTable } from './UI/routes';
import styles from './MyApp.module.css';

function orientationOf(m: ScreenMetrics): string {
  return m.landscape ? 'Orientation.landscape' : 'Orientation.portrait';
}

function printLayout(m: ScreenMetrics): void {
  const orientation = orientationOf(m);
  print('ValueListenableBuilder: ', orientation);
  print('isTablet: ', m.isTablet, ', isLandscape: ', m.landscape, ', isTabletLandscape: ', m.isTabletLandscape);
  print('Design size: ', `Size(${decimal(m.designWidth)}, ${decimal(m.designHeight)})`);
  print('horizontalMargin: ', decimal(m.horizontalMargin));
}

/**
 * The root: registers the feature state holders, follows connectivity and the
 * screen size, and draws the one navigator. Rotation never remounts the stack:
 * only the unit variables and the flags change.
 */
export function MyApp() {
  const metrics = useSyncExternalStore(subscribeMetrics, getMetrics, getMetrics);
  const lastOrientation = useRef<string | null>(null);

  // Set during render, so the table is in place before the navigator view below renders and before
  // the mount effect pushes the first route.
  setRouteTable(routeTable);

  useEffect(() => {
    applyCssUnits();
    const onResize = () => updateMetrics(window.innerWidth, window.innerHeight);
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    // Mounting fires no resize event, so the current window size is read once by hand.
    onResize();
    return () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  }, []);

  useEffect(() => {
    const orientation = orientationOf(metrics);
    // The ref starts as null, so the first run prints; after that a resize that stays landscape
    // prints nothing.
    if (orientation !== lastOrientation.current) {
      lastOrientation.current = orientation;
      print('New Orientation detected: ', orientation);
      printLayout(metrics);
    }
  }, [metrics]);

  useEffect(() => {
    const navigator = navigatorKey.currentState;
    // The navigator lives outside this component, so a second mount finds its routes still there
    // and must not push another first route.
    if (navigator.routes.length === 0) void navigator.push(createElement(RootFirstRoute));
    navigator.onExit = () => void platform.app.exitApp().catch(() => {});
    const back = platform.app.onBackButton(() => navigator.back());
    const connectivityService = new ConnectivityService((connected) => {
      setIsConnected(connected);
      if (!connected) requestAnimationFrame(() => showSnackBar('No internet connection', 4000));
    });
    void loadFirstTime().then(() =>
      connectivityService.checkInitialConnection().catch((error: unknown) => devLog(error)),
    );
    return () => {
      connectivityService.dispose();
      // The listener's handle arrives through a promise; waiting on it removes the listener even
      // when unmounting comes before registration has finished.
      void back.then((h) => h.remove()).catch(() => {});
      disposeAll();
    };
  }, []);

  return (
    <div className={`${styles.app} ${metrics.isTabletLandscape ? 'tablet-landscape' : ''}`} lang="ar">
      <NavigatorView
        navigator={navigatorKey.currentState}
        edgeSwipeBack={platform.edgeSwipeBack}
        failure={routeFailure}
      />
      <SnackBarHost />
    </div>
  );
}
