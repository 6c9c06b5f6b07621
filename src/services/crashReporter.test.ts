/*
 * Checks what reaches Crashlytics through a simulated phone: full reports with consent, bare ones
 * without it, and what is left when a call to the device fails. The tests set the phone's state,
 * drive the reporter and then compare the calls that the phone has recorded. Many of these
 * comparisons are exact, so calls left over from an earlier test would break them.
 */
import { expect, test } from 'vitest';
import { phone } from '../testing/phone';
import { crashReporter } from './crashReporter';

const records = () => phone.callsTo('FirebaseCrashlytics.recordException');
const pair = (key: string, value: string) => [{ key, value, type: 'string' }];
/**
 * Both values are needed: the status is only looked up on iOS, and elsewhere consent counts as
 * given.
 */
const withoutConsent = () => Object.assign(phone, { platform: 'ios', trackingStatus: 'denied' });

test('with consent a report carries its frames and its context, after the log line', async () => {
  await crashReporter.logError(new Error('x'), 'Error loading dreams');

  const frame = expect.objectContaining({
    fileName: expect.stringContaining('crashReporter.test'),
    lineNumber: expect.any(Number),
  });
  // The order counts here: the log line has to come before the record.
  expect(phone.calls.map(({ options }) => options)).toEqual([
    { message: 'Context: Error loading dreams' },
    {
      message: 'x',
      stacktrace: expect.arrayContaining([frame]),
      keysAndValues: pair('context', 'Error loading dreams'),
    },
  ]);
});

test.each([
  ['a text', 'a text'],
  [42, '42'],
  [null, 'null'],
  [undefined, 'undefined'],
  [{ code: 7 }, '{"code":7}'],
])('reporting %j gives the message %s', async (value, message) => {
  // Without a context the full record says so in words, while text passes unquoted and other
  // values become JSON.
  await crashReporter.logError(value);
  expect(records()).toMatchObject([{ message, keysAndValues: pair('context', 'No context provided') }]);
});

test('a frame without details is sent with placeholders', () => {
  expect(crashReporter.convertStackFrame({})).toEqual({
    fileName: 'unknown',
    lineNumber: 0,
    functionName: 'unknown',
  });
});

test('without consent a report has no frames and only its type', async () => {
  withoutConsent();
  await crashReporter.logError(new Error('x'), 'Error loading dreams');
  // The strict comparison would also fail on a `stacktrace` key that is present but undefined. The
  // context is missing because its key is not on the allow list.
  expect(records()).toStrictEqual([{ message: 'x', keysAndValues: pair('error_type', 'basic_error') }]);
});

test('a failing consent check is reported once, and counts as no consent', async () => {
  phone.platform = 'ios';
  phone.fail('AppTrackingTransparency.getStatus');
  await crashReporter.logError(new Error('x'), 'first');

  expect(phone.reports).toEqual(['Failed to check tracking authorization status', 'first']);
  // One call is enough to show that reporting the failed check did not ask for the status again.
  expect(phone.callsTo('AppTrackingTransparency.getStatus')).toHaveLength(1);
  // Record 0 is the failed check itself, record 1 the error that the caller handed in.
  expect(records()[1]).not.toHaveProperty('stacktrace');
});

test('a report that fails falls back to a bare record, and never fails outward', async () => {
  phone.fail('FirebaseCrashlytics.log');
  await crashReporter.logError(new Error('x'));

  const circular: Record<string, unknown> = {};
  circular.self = circular;
  await crashReporter.logError(circular);

  // The failing log line sends both reports to the fallback. There 'x' still gets its record, but
  // the circular object cannot be turned into JSON for a message, so it leaves none.
  expect(records()).toEqual([{ message: 'x', keysAndValues: pair('error_type', 'fallback_error') }]);
});

test('without consent only allowed keys are set, and no user id', async () => {
  withoutConsent();
  await crashReporter.setAttribute('error_code', '7');
  await crashReporter.setAttribute('dream_text', 'private');
  await crashReporter.setUserId('me');

  expect(phone.callsTo('FirebaseCrashlytics.setCustomKey')).toEqual(pair('error_code', '7'));
  expect(phone.callsTo('FirebaseCrashlytics.setUserId')).toEqual([]);
});
