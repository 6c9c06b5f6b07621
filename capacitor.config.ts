import type { CapacitorConfig } from '@capacitor/cli';
import { firebasePlugins, hasFirebaseFile } from './scripts/native/firebase.ts';
import { backgroundColor } from './scripts/native/images.ts';
import type { Platform } from './scripts/native/project.ts';
import { appInfo } from './src/appInfo.ts';

const plugins = [
  '@capacitor/app',
  '@capacitor/browser',
  '@capacitor/device',
  '@capacitor/keyboard',
  '@capacitor/preferences',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@capacitor-community/in-app-review',
];

// The Firebase plugins configure themselves at launch, and abort an app that has no configuration.
const firebaseFor = (platform: Platform) => (hasFirebaseFile(platform) ? firebasePlugins : []);

export default {
  appId: appInfo.id,
  appName: appInfo.name,
  webDir: 'dist',
  backgroundColor,
  zoomEnabled: true,
  android: { includePlugins: [...plugins, ...firebaseFor('android')] },
  ios: { includePlugins: [...plugins, 'capacitor-plugin-app-tracking-transparency', ...firebaseFor('ios')] },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor, androidScaleType: 'CENTER_CROP' },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
  experimental: {
    ios: {
      // Swift knows a package by its folder's name, and these two would clash with Firebase's own.
      spm: { packageOptions: Object.fromEntries(firebasePlugins.map((name) => [name, { symlink: true }])) },
    },
  },
} satisfies CapacitorConfig;
