import { useState } from 'react';
import { getDreamLists } from '../../store/dreamLists';
import type { DreamList } from '../../store/records';
import { usePageEvents } from '../navigation/pageEvents';

/** No store holds the lists: a page reads them each time it is entered. */
export function useDreamLists() {
  const [lists, setLists] = useState<readonly DreamList[]>([]);
  // After a failed read the page goes on showing what it had.
  const reload = () => getDreamLists().then(setLists, () => {});
  usePageEvents({ onEnter: reload });
  return { lists, reload };
}
