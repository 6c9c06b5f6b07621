/*
 * Keeps the chosen currency and the markers of shown dialogs in a store backed by one preference.
 * Creation starts the load while the state still holds defaults. A change waits for that load, is
 * merged into the state, and then both settings are written together. The order matters, since the
 * load replaces both fields and would undo a change applied before it.
 */
import { createStore } from 'zustand/vanilla';
import type { Language } from '../services/language';
import { currencyTable, defaultCurrencyByLanguage } from './currencies';
import { isRecord, readJson, writeJson } from './json';
import { loadOnce } from './loadOnce';
import { storageKeys } from './storageKeys';

export interface Settings {
  currency: string;
  /** The markers of the dialogs that have been shown. */
  modalShown: readonly string[];
}

/** Both operations complete when the change is stored, and pass a failure on. */
export interface SettingsStore extends Settings {
  updateCurrency(code: string): Promise<void>;
  setModalIsShown(marker: string): Promise<void>;
  /**
   * False until a read has succeeded; until then the other fields are defaults, not what is
   * stored.
   */
  isSettingsLoaded: boolean;
}

/**
 * Each field falls back on its own: { currency: 7, modalShown: ['A', 3] } gives the default
 * currency and keeps ['A'].
 */
function restoreSettings(stored: unknown, defaultCurrency: string): Settings {
  const { currency, modalShown } = isRecord(stored) ? stored : {};
  return {
    currency:
      typeof currency === 'string' && Object.hasOwn(currencyTable, currency) ? currency : defaultCurrency,
    modalShown: Array.isArray(modalShown) ? modalShown.filter((marker) => typeof marker === 'string') : [],
  };
}

export function createSettingsStore(language: Language) {
  const defaultCurrency = defaultCurrencyByLanguage[language];

  return createStore<SettingsStore>((set, get) => {
    const loaded = loadOnce(async () => {
      const stored = await readJson(storageKeys.settings);
      set({ ...restoreSettings(stored, defaultCurrency), isSettingsLoaded: true });
    });

    async function save(change: (settings: Settings) => Partial<Settings>): Promise<void> {
      await loaded();
      set(change);
      // Picks the two stored fields, so that the loaded flag and the operations stay out of the
      // preference.
      const { currency, modalShown } = get();
      await writeJson(storageKeys.settings, { currency, modalShown });
    }

    return {
      currency: defaultCurrency,
      updateCurrency: (currency) => save(() => ({ currency })),
      modalShown: [],
      // The markers are taken from the state after the load, so a stored ["Earlier"] is extended,
      // not replaced.
      setModalIsShown: (marker) => save(({ modalShown }) => ({ modalShown: [...modalShown, marker] })),
      isSettingsLoaded: false,
    };
  });
}
