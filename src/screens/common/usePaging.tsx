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

  // A group is drawn whole, so more cards than the page size may be there already. Counting on from
  // the page size could then add none, and with the height unchanged no scroll would ask again.
  function showMore(drawnCards: number, { target }: InfiniteScrollCustomEvent) {
    setTimeout(() => {
      setPageSize((size) => Math.max(size, drawnCards) + cardsPerPage);
      void target.complete();
    }, delayMs);
  }

  const triggerAfter = (drawnCards: number) =>
    mostCards === Infinity && (
      <IonInfiniteScroll onIonInfinite={(event) => showMore(drawnCards, event)}>
        {/* Hidden from screen readers, because the kit's spinner cannot be given a name. */}
        <IonInfiniteScrollContent loadingSpinner="dots" aria-hidden="true" />
      </IonInfiniteScroll>
    );
  return { pageSize: Math.min(pageSize, mostCards), mostCards, triggerAfter };
}
