/*
 * Holds the event names in one constant object, from which the type of an event is derived, and
 * decides which event parameters may go out without consent. The filter keeps a parameter only if
 * the first list names it and the second does not. It does not ask for the consent itself; its
 * caller has to know when to apply it.
 */
import type { EventParams } from '../platform/analytics';

export const AnalyticsEvents = {
  SCREEN_VIEW: 'screen_view',
  DREAM_CREATED: 'dream_created',
  DREAM_COMPLETED: 'dream_completed',
  DREAM_DELETED: 'dream_deleted',
  DREAM_UPDATED: 'dream_updated',
  DREAM_SHARED: 'dream_shared',
  DREAM_SHARED_ALL: 'dream_shared_all',
  CATEGORY_CREATED: 'category_created',
  CATEGORY_UPDATED: 'category_updated',
  CATEGORY_DELETED: 'category_deleted',
  LIST_CREATED: 'list_created',
  LIST_DELETED: 'list_deleted',
  LIST_SWITCHED: 'list_switched',
  AD_BANNER_SHOW: 'show_banner',
  AD_INTERSTITIAL_SHOW: 'show_interstitial',
  FILTER_APPLIED: 'filter_applied',
  SORT_APPLIED: 'sort_applied',
  LANGUAGE_CHANGED: 'language_changed',
  CURRENCY_CHANGED: 'currency_changed',
  REVIEW_REQUESTED: 'review_requested',
  REVIEW_REQUESTED_MANUAL: 'review_requested_manual',
  SHARE_APP: 'share_app',
  ACTION_REORDER: 'action_reorder',
} as const;

/**
 * A union of the values, not of the keys: 'screen_view' fits, 'SCREEN_VIEW' does not. Without `as
 * const` above it would widen to plain `string`.
 */
export type AnalyticsEvent = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The parameters that may go out without consent. */
export const eventParamAllowList = [
  'price',
  'currency',
  'screen_name',
  'category_name',
  'language',
  'platform',
  'app_version',
  'build_number',
  'error_type',
  'event_type',
];

/** The parameters that never go out without consent, even if the list above should grow. */
export const eventParamBlockList = [
  'user_id',
  'device_id',
  'email',
  'phone',
  'name',
  'dream_id',
  'list_id',
  'category_id',
  'question_id',
  'custom_text',
  'dream_text',
  'list_name',
  'category_text',
];

export function filterEventParams(params: EventParams): EventParams {
  const isAllowed = (name: string) =>
    eventParamAllowList.includes(name) && !eventParamBlockList.includes(name);
  // Gives a new object and leaves `params` as it was. A name on neither list is dropped too, so {
  // category_id: '1', category_name: 'Sky', color: 'color9' } becomes { category_name: 'Sky' }.
  return Object.fromEntries(Object.entries(params).filter(([name]) => isAllowed(name)));
}
