import { Share } from '@capacitor/share';
import { isNative } from './device';

type Shared = { text: string } | { title: string; url: string; dialogTitle: string };

/** Opens the share sheet, or copies in a browser that has none. False when cancelled or failed. */
export async function share(shared: Shared): Promise<boolean> {
  try {
    if (isNative() || (await Share.canShare()).value) await Share.share(shared);
    else await navigator.clipboard.writeText('text' in shared ? shared.text : shared.url);
    return true;
  } catch {
    return false;
  }
}
