import { type InfiniteScrollCustomEvent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useDeferredValue, useState } from 'react';

const cardsPerPage = 20;
const cardsPerScreen = 7;
const delayMs = 500;

/** How many cards to draw, and the trigger to put after them, which adds twenty more. */
export function usePaging() {
  const [pageSize, setPageSize] = useState(cardsPerPage);
  // A view opens with the cards that fill the screen. Those below follow in the background.
  const mostCards = useDeferredValue(Infinity, cardsPerScreen);

  function showMore({ target }: InfiniteScrollCustomEvent) {
    setTimeout(() => {
      setPageSize((size) => size + cardsPerPage);
      void target.complete();
    }, delayMs);
  }

  const trigger = mostCards === Infinity && (
    <IonInfiniteScroll onIonInfinite={showMore}>
      {/* Hidden from screen readers, because the kit's spinner cannot be given a name. */}
      <IonInfiniteScrollContent loadingSpinner="dots" aria-hidden="true" />
    </IonInfiniteScroll>
  );
  return { pageSize: Math.min(pageSize, mostCards), mostCards, trigger };
}
