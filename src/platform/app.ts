import { App } from '@capacitor/app';

/** Android only. Unlike exiting, it lets a write that is under way finish. */
export const moveAppToBackground = () => App.minimizeApp();
