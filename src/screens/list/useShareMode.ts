/*
 * Keeps the texts picked for sharing in a single state value, which also tells whether the mode is
 * on: an empty array means on with nothing picked. Sharing the selection and sharing a whole list
 * differ only in their texts and event.
 */
import { useCallback, useState } from 'react';
import { share } from '../../platform/share';
import { logDreamEvent } from '../../services/analytics';
import { type AnalyticsEvent, AnalyticsEvents } from '../../services/analyticsEvents';
import type { Dream } from '../../store/records';
import { changeSelection, sharedText } from './sharedText';

export function useShareMode() {
  // Undefined while share mode is off.
  const [selection, setSelection] = useState<readonly string[]>();
  const end = () => setSelection(undefined);

  const onSelect = useCallback((text: string, isSelected: boolean) => {
    // A selection event that arrives after the mode has ended leaves the state undefined, so it
    // cannot switch the mode on again.
    setSelection((texts) => texts && changeSelection(texts, text, isSelected));
  }, []);

  function shareTexts(texts: readonly string[], event: AnalyticsEvent) {
    // Neither call is awaited, so the mode ends at once, whatever becomes of the sharing.
    void share({ text: sharedText(texts) });
    void logDreamEvent(event, {});
    end();
  }

  return {
    isOn: selection !== undefined,
    hasSelection: Boolean(selection?.length),
    start: () => setSelection([]),
    end,
    onSelect,
    shareSelected: () => shareTexts(selection ?? [], AnalyticsEvents.DREAM_SHARED),
    shareAll: (dreams: readonly Dream[]) =>
      shareTexts(
        dreams.map(({ text }) => text),
        AnalyticsEvents.DREAM_SHARED_ALL,
      ),
  };
}
