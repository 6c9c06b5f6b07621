import type { ReorderEndCustomEvent } from '@ionic/react';
import { useRef, useState } from 'react';
import { logAnalyticsEvent } from '../../services/analytics';
import { AnalyticsEvents } from '../../services/analyticsEvents';
import { arrangeLike } from '../../store/dreamChanges';
import type { DreamStore } from '../../store/dreamStore';
import type { Dream } from '../../store/records';

export function useReorderMode(dreams: readonly Dream[], saveList: DreamStore['saveList']) {
  // The kit moves the cards behind React's back, so they must stay the same until the mode ends.
  const [frozenDreams, setFrozenDreams] = useState<readonly Dream[]>();
  // The dragged order. No state, since a drag must not redraw anything. It holds the dreams and not
  // their positions, which would point at other dreams if the list changed in the meantime.
  const reorderSlots = useRef<Dream[]>([]);

  return {
    isOn: frozenDreams !== undefined,
    frozenDreams,

    start(segmentDreams: readonly Dream[]) {
      void logAnalyticsEvent(AnalyticsEvents.ACTION_REORDER, { dreams: dreams.length });
      reorderSlots.current = [...segmentDreams];
      setFrozenDreams(segmentDreams);
    },

    handleReorder({ detail }: ReorderEndCustomEvent) {
      const moved = reorderSlots.current.splice(detail.from, 1);
      reorderSlots.current.splice(detail.to, 0, ...moved);
      detail.complete();
    },

    end() {
      if (!frozenDreams) return;
      // If the write fails, the new order stays in memory and is stored with the next change.
      saveList(arrangeLike(reorderSlots.current, dreams)).catch(() => {});
      setFrozenDreams(undefined);
    },
  };
}
