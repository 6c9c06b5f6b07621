/*
 * Offers the choices of language, currency and current list, each by turning its data into pairs
 * of value and label for Select. Language and currency make their change first and log the old and
 * new values once it has gone through. The list selector logs nothing and only passes the chosen
 * id on to its owner.
 */
import { useTranslation } from 'react-i18next';
import { logAppEvent } from '../../services/analytics';
import { AnalyticsEvents } from '../../services/analyticsEvents';
import { supportedLanguages } from '../../services/language';
import { currencyTable } from '../../store/currencies';
import type { DreamList } from '../../store/records';
import type { SettingsStore } from '../../store/settingsStore';
import { Select } from './Select';

export function LanguageSelect() {
  const { t, i18n } = useTranslation();

  async function changeLanguage(code: string) {
    // Read before the change, because after the await i18n.language is already the new code.
    const old = i18n.language;
    await i18n.changeLanguage(code);
    void logAppEvent(AnalyticsEvents.LANGUAGE_CHANGED, { old_language: old, new_language: code });
  }

  const options = supportedLanguages.map((code) => ({ value: code, label: t(code) }));
  return <Select label={t('language')} value={i18n.language} options={options} onChoose={changeLanguage} />;
}

/**
 * Built once, when the module loads, since neither the language nor a prop plays a part in it. A
 * code of "USD" with the symbol "$" gives the label "USD $".
 */
const currencyOptions = Object.values(currencyTable).map(({ code, symbol_native }) => ({
  value: code,
  label: `${code} ${symbol_native}`,
}));

export function CurrencySelect({
  currency,
  updateCurrency,
}: Pick<SettingsStore, 'currency' | 'updateCurrency'>) {
  const { t } = useTranslation();

  function changeCurrency(code: string) {
    // Here currency is the prop from the drawing in which the choice was made, so it still names
    // the old currency when the event goes out.
    updateCurrency(code).then(
      () => logAppEvent(AnalyticsEvents.CURRENCY_CHANGED, { old_currency: currency, new_currency: code }),
      // Not stored, so not announced. The choice still holds until the app is closed.
      () => {},
    );
  }

  return (
    <Select label={t('currency')} value={currency} options={currencyOptions} onChoose={changeCurrency} />
  );
}

export const listOptions = (lists: readonly DreamList[]) =>
  lists.map(({ id, name }) => ({ value: id, label: name }));

interface ListSelectorProps {
  lists: readonly DreamList[];
  currentListId: string;
  onListChange(id: string): void;
}

/**
 * The key is made of the label and the lists, so a list renamed from "Sea" to "Lake" gives a new
 * key and React mounts a new select. Choosing another list leaves the key, and so the select, as
 * it is.
 */
export function ListSelector({ lists, currentListId, onListChange }: ListSelectorProps) {
  const { t } = useTranslation();
  const label = t('dreams.current.list');
  return (
    <Select
      // The kit notices neither a renamed option nor a new name of its own.
      key={JSON.stringify([label, lists])}
      className="list-select"
      aria-label={label}
      interfaceOptions={{ header: label }}
      justify="start"
      value={currentListId}
      options={listOptions(lists)}
      onChoose={onListChange}
      data-testid="list-selector"
    />
  );
}
