import { StatusBar, Style } from '@capacitor/status-bar';

/** "Light" names the background: the bar's own text turns dark. */
export const setLightStatusBar = () => StatusBar.setStyle({ style: Style.Light });
