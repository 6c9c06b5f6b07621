/*
 * Runs the settings store against the fake phone: a test seeds or breaks the stored preference,
 * lets the load or a change run, and compares the resulting state, stored text or calls. The last
 * test needs no phone and checks the order of the currency table.
 */
import { expect, test } from 'vitest';
import { phone, settle } from '../testing/phone';
import { currencyTable } from './currencies';
import { createSettingsStore } from './settingsStore';

const key = 'tessaly-settings';

// "constructor" is a name that plain objects inherit, so it falls back to PLN only because the
// lookup counts own keys.
test.each([
  ['', 'PLN', []],
  ['{"curr', 'PLN', []],
  [[], 'PLN', []],
  [{ currency: 'JPY', modalShown: ['Onboarding'] }, 'JPY', ['Onboarding']],
  [{ currency: 'constructor', modalShown: 'Onboarding' }, 'PLN', []],
  [{ currency: 7, modalShown: null }, 'PLN', []],
])('%j stored loads, in Polish, as %s and %j without a write', async (stored, currency, modalShown) => {
  phone.store({ [key]: stored });
  const store = createSettingsStore('pl');
  // Nobody awaits the load that creation starts, so it must finish here before the state is read.
  await settle();

  expect(store.getState()).toMatchObject({ currency, modalShown, isSettingsLoaded: true });
  expect(phone.callsTo('Preferences.set')).toEqual([]);
});

test('changes made before the load keep what is stored, and a slow write is not overtaken', async () => {
  phone.store({ [key]: { currency: 'USD', modalShown: ['Earlier'] } });
  // Slows only the first write, which has JPY but not yet the new marker. If it landed after the
  // second, "Onboarding" would be lost from storage.
  phone.beforeCall = (_, { value }) => value && !String(value).includes('Onboarding') && settle();
  const store = createSettingsStore('en').getState();
  await Promise.all([store.updateCurrency('JPY'), store.setModalIsShown('Onboarding')]);

  expect(phone.preferences.get(key)).toBe('{"currency":"JPY","modalShown":["Earlier","Onboarding"]}');
});

test('after a failed read nothing is written until the settings have been read', async () => {
  phone.store({ [key]: { currency: 'USD', modalShown: ['Onboarding'] } });
  phone.fail('Preferences.get');
  const store = createSettingsStore('en');
  // The load begun at creation and the retry made by this call both fail, so the call rejects
  // before it changes or writes anything.
  await expect(store.getState().updateCurrency('EUR')).rejects.toThrow();
  expect(store.getState().isSettingsLoaded).toBe(false);

  phone.recover();
  await store.getState().updateCurrency('JPY');
  expect(phone.storedJson(key)).toEqual({ currency: 'JPY', modalShown: ['Onboarding'] });
});

test('the currency table has ten common currencies, then 150 in order of code', () => {
  const codes = Object.keys(currencyTable);
  expect(codes.slice(0, 10).join(' ')).toBe('EUR GBP PLN RUB USD UAH CNY AED JPY KRW');
  expect(codes.slice(10)).toHaveLength(150);
  // The inner slice makes a copy; sort works in place and would otherwise reorder the list being
  // checked.
  expect(codes.slice(10)).toEqual(codes.slice(10).sort());
});
