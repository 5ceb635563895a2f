import type { Analytics } from 'firebase/analytics';

import type { AnalyticsParams } from './analytics';
import { getBuildConfigValue } from './buildConfig';
import type * as AnalyticsSdkModule from './analyticsSdk';
import type * as surface from './analytics';
import type * as sibling from './analytics.web';
import type { Offers } from './surface';

const APP_NAME = 'tavlo-analytics';

type AnalyticsSdk = typeof AnalyticsSdkModule;

/** The analytics SDK with its instance for the app. */
interface WebAnalytics {
  readonly sdk: AnalyticsSdk;
  readonly instance: Analytics;
}

let analytics: Promise<WebAnalytics | null> | undefined;

/**
 * Firebase analytics of the configured project, or null when the build names none or the browser has none.
 * The SDK loads with the first event, in a file of its own.
 */
function getWebAnalytics(): Promise<WebAnalytics | null> {
  if (!analytics) {
    const apiKey = getBuildConfigValue('FIREBASE_API_KEY');
    const appId = getBuildConfigValue('FIREBASE_APP_ID');
    const projectId = getBuildConfigValue('FIREBASE_PROJECT_ID');
    analytics =
      apiKey && appId && projectId
        ? import('./analyticsSdk')
            .then(async (sdk) => {
              if (!(await sdk.isSupported())) return null;
              // An app of its own, so that the store binding's default app keeps its own options.
              const app =
                sdk.getApps().find((candidate) => candidate.name === APP_NAME) ??
                sdk.initializeApp({ apiKey, appId, projectId }, APP_NAME);
              return { sdk, instance: sdk.getAnalytics(app) };
            })
            .catch((failure: unknown) => {
              console.warn('Analytics is not available', failure);
              return null;
            })
        : Promise.resolve(null);
  }
  return analytics;
}

function withAnalytics(call: (sdk: AnalyticsSdk, instance: Analytics) => void): void {
  void getWebAnalytics().then((loaded) => {
    if (loaded) call(loaded.sdk, loaded.instance);
  });
}

export function setAnalyticsUserId(userId: string | null): void {
  withAnalytics((sdk, instance) => sdk.setUserId(instance, userId));
}

export function setAnalyticsUserProperties(properties: Readonly<Record<string, string>>): void {
  withAnalytics((sdk, instance) => sdk.setUserProperties(instance, { ...properties }));
}

export function logAnalyticsScreenView(view: {
  readonly screen_name: string;
  readonly screen_class: string;
}): void {
  withAnalytics((sdk, instance) =>
    sdk.logEvent(instance, 'screen_view', {
      firebase_screen: view.screen_name,
      firebase_screen_class: view.screen_class,
    }),
  );
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  withAnalytics((sdk, instance) => sdk.logEvent(instance, name, params ? { ...params } : undefined));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
