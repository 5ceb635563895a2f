import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { scrubSecrets } from '@/core/logging/scrubSecrets';
import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { sameRouteSegments } from '@/core/navigation/sameRouteSegments';
import { isScreenChange, SCREEN_CHANGES } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { EVERY_ACTION, handling } from '@/core/store/actionRouting';
import type { AnalyticsMeta, AppAction, AppMiddleware } from '@/core/store/types';
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
} from '@/platform/analytics';

import { screenNameFromSegments } from './screenName';

function analyticsOf(action: unknown): AnalyticsMeta | undefined {
  return (action as AppAction).meta?.analytics;
}

/** Ties analytics and crash reports to the user id that the login put into the state. */
const setUserIdAtLogin: AppMiddleware = (store) => (next) => (action) => {
  if ((action as AppAction).type !== loginSuccess.type) return next(action);
  const result = next(action);
  setAnalyticsUserId(getUserId(store.getState()));
  return result;
};

const setUserProperties: AppMiddleware = () => (next) => (action) => {
  const properties = analyticsOf(action)?.userProperties;
  if (properties) {
    const scrubbed = scrubSecrets(properties) as Record<string, unknown>;
    setAnalyticsUserProperties(
      Object.fromEntries(Object.entries(scrubbed).map(([name, value]) => [name, String(value)])),
    );
  }
  return next(action);
};

const logScreenViews: AppMiddleware = (store) => (next) => (action) => {
  if (!isScreenChange(action)) return next(action);
  const before = getCurrentRouteSegments(store.getState().nav);
  const result = next(action);
  const after = getCurrentRouteSegments(store.getState().nav);
  if (after && after.length > 0 && !sameRouteSegments(before, after)) {
    const name = screenNameFromSegments(after);
    logAnalyticsScreenView({ screen_name: name, screen_class: name });
  }
  return result;
};

const logEvents: AppMiddleware = () => (next) => (action) => {
  const analytics = analyticsOf(action);
  if (analytics?.event) {
    if (analytics.params) {
      logAnalyticsEvent(analytics.event, scrubSecrets(analytics.params) as Record<string, unknown>);
    } else {
      logAnalyticsEvent(analytics.event);
    }
  }
  return next(action);
};

// Any action may carry user properties or an event.
export const analyticsMiddleware: ChainMiddleware[] = [
  handling({ types: [loginSuccess.type] }, setUserIdAtLogin),
  handling(EVERY_ACTION, setUserProperties),
  handling(SCREEN_CHANGES, logScreenViews),
  handling(EVERY_ACTION, logEvents),
];
