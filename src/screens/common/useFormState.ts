import { useState } from 'react';
import { createStore, useStore } from 'zustand';

/**
 * The state of a form. React draws its own state when it finds the time, and a quick Enter or tap
 * comes sooner. This is drawn before the next event, and `present` gives it as it is at this moment.
 */
export function useFormState<State extends object>(initial: State) {
  const [store] = useState(() => createStore(() => initial));
  return { drawn: useStore(store), present: store.getState, change: store.setState };
}
