import { Keyboard } from '@capacitor/keyboard';

/** Android only: no other platform lets an app raise the keyboard. */
export const showKeyboard = () => Keyboard.show();
