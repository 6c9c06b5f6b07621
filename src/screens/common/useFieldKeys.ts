import { type KeyboardEvent, useRef } from 'react';

/** What a key reports while an input method has it. Safari gives no other sign of that. */
const inputMethodKeyCode = 229;

/**
 * Handlers for a text field. The Enter or Escape that ends a Japanese, Chinese or Korean
 * composition belongs to the input method: it submits no form, and `onRelease` does not hear of it.
 */
export function useFieldKeys(onRelease?: (key: string) => void) {
  // Lasts until the release, since a Korean keyboard hands the same press on again as an ordinary one.
  const isComposing = useRef(false);
  const pressed = useRef<string>(undefined);

  return {
    onKeyDown(event: KeyboardEvent) {
      isComposing.current ||= event.nativeEvent.isComposing || event.keyCode === inputMethodKeyCode;
      pressed.current = isComposing.current ? undefined : event.key;
      if (isComposing.current && event.key === 'Enter') event.preventDefault();
    },

    onKeyUp({ key }: KeyboardEvent) {
      isComposing.current = false;
      if (key === pressed.current) onRelease?.(key);
    },
  };
}
