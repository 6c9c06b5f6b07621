import { type Animation, createGesture, type GestureDetail } from '@ionic/react';
import { type RefObject, useEffect, useEffectEvent } from 'react';
import { flushSync } from 'react-dom';

interface Swipe {
  canStart(): boolean;
  start(): void;
  /** Absent once a change of address has cut the swipe short. */
  animation(): Animation | undefined;
}

const edgeWidth = 50;
/** In pixels per millisecond. */
const flickSpeed = 0.2;
const fullWayMs = 400;

// Never quite 0 or 1, where the animation would have nothing left to play.
const progressOf = ({ deltaX }: GestureDetail) => Math.min(Math.max(deltaX / innerWidth, 0.01), 0.99);

/** Lets a finger drag the page away from the left edge. Past the middle, or flicked, it goes the whole way. */
export function useSwipeBack(outlet: RefObject<HTMLElement | null>, swipe: Swipe): void {
  const latest = useEffectEvent(() => swipe);

  useEffect(() => {
    if (!outlet.current) return;
    const gesture = createGesture({
      el: outlet.current,
      gestureName: 'swipe-back',
      // Before the drags of the kit's toggles and segments.
      gesturePriority: 101,
      canStart: ({ startX }) => startX <= edgeWidth && latest().canStart(),
      onStart: () => flushSync(latest().start),
      onMove: (drag) => void latest().animation()?.progressStep(progressOf(drag)),
      onEnd(drag) {
        const progress = progressOf(drag);
        const goesBack = drag.velocityX > flickSpeed || (drag.velocityX >= 0 && progress > 0.5);
        latest()
          .animation()
          ?.easing('linear')
          .progressEnd(goesBack ? 1 : 0, progress, fullWayMs);
      },
    });
    gesture.enable();
    return () => gesture.destroy();
  }, [outlet]);
}
