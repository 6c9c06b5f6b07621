/*
 * Runs the analytics functions against a simulated phone. Each test sets the platform, the
 * tracking status or a failing call on it, then compares the events, reports or calls it has
 * recorded.
 */
import { expect, test } from 'vitest';
import { phone } from '../testing/phone';
import { initAnalytics, logAnalyticsEvent, TrackingHook } from './analytics';

const params = { category_id: '1', category_name: 'Sea', color: 'color2' };

// Without consent on iOS the category's id and colour are dropped and its name stays. Missing
// params stay undefined and do not become an empty object. On Android "denied" takes nothing away.
test.each([
  ['android', 'denied', params, params],
  ['ios', 'authorized', params, params],
  ['ios', 'denied', params, { category_name: 'Sea' }],
  ['ios', 'notDetermined', { questionId: 'qe1' }, {}],
  ['ios', 'restricted', undefined, undefined],
])('on %s with the status %s, %j goes out as %j', async (platform, trackingStatus, given, sent) => {
  Object.assign(phone, { platform, trackingStatus });
  await logAnalyticsEvent('category_created', given);
  expect(phone.events).toEqual([{ name: 'category_created', params: sent }]);
});

// The await would throw and fail the test if the error got out of logAnalyticsEvent.
test('a failed event is reported, not passed on', async () => {
  phone.fail('FirebaseAnalytics.logEvent');
  await logAnalyticsEvent('dream_created');
  expect(phone.reports).toEqual(['FirebaseAnalytics: Failed to log event dream_created']);
});

test('switching collection on is tried again after a failure, and not after a success', async () => {
  phone.fail('FirebaseAnalytics.setEnabled');
  await initAnalytics();
  phone.recover();
  await initAnalytics();
  await initAnalytics();

  expect(phone.reports).toEqual(['FirebaseAnalytics: Failed to initialize']);
  // Three starts, two calls: the first fails, the second succeeds and sets the flag, and the third
  // returns at the flag.
  expect(phone.callsTo('FirebaseAnalytics.setEnabled')).toHaveLength(2);
});

// The prompt is set to fail in each case, but only iOS with an open question gets as far as
// asking, so the other two report nothing.
test.each([
  ['ios', 'notDetermined', ['Failed to request tracking permission']],
  ['ios', 'denied', []],
  ['android', 'notDetermined', []],
])(
  'on %s with the status %s, a tracking prompt that cannot be shown reports %j',
  async (platform, trackingStatus, reports) => {
    Object.assign(phone, { platform, trackingStatus });
    phone.fail('AppTrackingTransparency.requestPermission');
    await TrackingHook();
    expect(phone.reports).toEqual(reports);
  },
);
