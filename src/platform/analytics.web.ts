import type { Analytics } from 'firebase/analytics';
import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import { getApps, initializeApp } from 'firebase/app';

import type { AnalyticsParams } from './analytics';
import { getBuildConfigValue } from './buildConfig';
import type * as surface from './analytics';
import type * as sibling from './analytics.web';
import type { Offers } from './surface';

const APP_NAME = 'tavlo-analytics';

let analytics: Promise<Analytics | null> | undefined;

/** Firebase analytics of the configured project, or null when the build names none or the browser has none. */
function getWebAnalytics(): Promise<Analytics | null> {
  if (!analytics) {
    const apiKey = getBuildConfigValue('FIREBASE_API_KEY');
    const appId = getBuildConfigValue('FIREBASE_APP_ID');
    const projectId = getBuildConfigValue('FIREBASE_PROJECT_ID');
    analytics =
      apiKey && appId && projectId
        ? isSupported()
            .then((supported) => {
              if (!supported) return null;
              // An app of its own, so that the store binding's default app keeps its own options.
              const app =
                getApps().find((candidate) => candidate.name === APP_NAME) ??
                initializeApp({ apiKey, appId, projectId }, APP_NAME);
              return getAnalytics(app);
            })
            .catch((failure: unknown) => {
              console.warn('Analytics is not available', failure);
              return null;
            })
        : Promise.resolve(null);
  }
  return analytics;
}

function withAnalytics(call: (instance: Analytics) => void): void {
  void getWebAnalytics().then((instance) => {
    if (instance) call(instance);
  });
}

export function setAnalyticsUserId(userId: string | null): void {
  withAnalytics((instance) => setUserId(instance, userId));
}

export function setAnalyticsUserProperties(properties: Readonly<Record<string, string>>): void {
  withAnalytics((instance) => setUserProperties(instance, { ...properties }));
}

export function logAnalyticsScreenView(view: {
  readonly screen_name: string;
  readonly screen_class: string;
}): void {
  withAnalytics((instance) =>
    logEvent(instance, 'screen_view', {
      firebase_screen: view.screen_name,
      firebase_screen_class: view.screen_class,
    }),
  );
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  withAnalytics((instance) => logEvent(instance, name, params ? { ...params } : undefined));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
