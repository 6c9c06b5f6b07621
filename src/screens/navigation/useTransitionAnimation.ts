import { type Animation, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/react';
import { type RefObject, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { Transition } from './pageStack';

/** Plays the kit's animation for a transition, or holds it ready for a swipe, until the transition is replaced. */
export function useTransitionAnimation(
  outlet: RefObject<HTMLIonRouterOutletElement | null>,
  transition: Transition | undefined,
  onEnd: (hasCompleted: boolean) => void,
) {
  const animation = useRef<Animation>(undefined);
  const end = useEffectEvent(onEnd);

  useLayoutEffect(() => {
    const baseEl = outlet.current;
    if (!baseEl || !transition) return;
    const [enteringEl, leavingEl] = [transition.entering, transition.leaving].map((pathname) =>
      baseEl.querySelector<HTMLElement>(`[data-path="${CSS.escape(pathname)}"]`),
    );
    if (!enteringEl || !leavingEl) return;

    const build = () => {
      const { mode } = baseEl;
      const options = { baseEl, enteringEl, leavingEl, mode, direction: transition.direction };
      const built = (mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, options);
      animation.current = built.onFinish((step) => end(step === 1));
      return built;
    };

    let frame = 0;
    if (transition.isSwipe) {
      build().progressStart(true);
    } else {
      // A new page's header and content, which the animation moves, take a frame to be made.
      enteringEl.classList.add('ion-page-invisible');
      frame = requestAnimationFrame(() => build().play());
    }

    return () => {
      cancelAnimationFrame(frame);
      animation.current?.destroy();
      animation.current = undefined;
      enteringEl.classList.remove('ion-page-invisible');
      // Set by the kit at the end of a way back.
      leavingEl.style.removeProperty('display');
    };
  }, [outlet, transition]);

  return animation;
}
