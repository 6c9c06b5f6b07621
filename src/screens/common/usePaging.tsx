import { type InfiniteScrollCustomEvent, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useState } from 'react';

const cardsPerPage = 20;
const delayMs = 500;

/** How many cards to draw, and the trigger to put after them, which adds twenty more. */
export function usePaging() {
  const [pageSize, setPageSize] = useState(cardsPerPage);

  function showMore({ target }: InfiniteScrollCustomEvent) {
    setTimeout(() => {
      setPageSize((size) => size + cardsPerPage);
      void target.complete();
    }, delayMs);
  }

  const trigger = (
    <IonInfiniteScroll onIonInfinite={showMore}>
      {/* Hidden from screen readers, because the kit's spinner cannot be given a name. */}
      <IonInfiniteScrollContent loadingSpinner="dots" aria-hidden="true" />
    </IonInfiniteScroll>
  );
  return { pageSize, trigger };
}
