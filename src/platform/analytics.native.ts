import type { AnalyticsParams } from './analytics';
import type * as surface from './analytics';
import type * as sibling from './analytics.native';
import type { Offers } from './surface';

// No native analytics or crash-report module is linked into this build: nothing is recorded on the phone.

export function setAnalyticsUserId(_userId: string | null): void {}

export function setAnalyticsUserProperties(_properties: Readonly<Record<string, string>>): void {}

export function logAnalyticsScreenView(_view: {
  readonly screen_name: string;
  readonly screen_class: string;
}): void {}

export function logAnalyticsEvent(_name: string, _params?: AnalyticsParams): void {}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
