/*
 * Exports the Capacitor settings for the app: its id and name, the folder of built web files, and
 * options for Android and for plugins. It is plain data without logic.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelt.app',
  appName: 'ZELT',
  webDir: 'dist',
  android: {
    // Plain HTTP is allowed only for the hosts listed in network_security_config.xml.
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#ffffff', showSpinner: false },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'launcher_icon', iconColor: '#01405E' },
  },
};

export default config;
