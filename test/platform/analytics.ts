import type { AnalyticsParams } from '@/platform/analytics';

export type AnalyticsCall =
  | { readonly kind: 'userId'; readonly userId: string | null }
  | { readonly kind: 'userProperties'; readonly properties: Readonly<Record<string, string>> }
  | { readonly kind: 'screenView'; readonly screen_name: string; readonly screen_class: string }
  | { readonly kind: 'event'; readonly name: string; readonly params?: AnalyticsParams };

let calls: AnalyticsCall[] = [];

/** What the app has reported to analytics, in order. */
export const analytics = {
  reset() {
    calls = [];
  },
  get calls(): readonly AnalyticsCall[] {
    return calls;
  },
  /** The logged events as [name, params]; params is undefined for an event logged without any. */
  events(): [string, AnalyticsParams | undefined][] {
    return calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params]] : []));
  },
  screenNames(): string[] {
    return calls.flatMap((call) => (call.kind === 'screenView' ? [call.screen_name] : []));
  },
};

export function setAnalyticsUserId(userId: string | null): void {
  calls.push({ kind: 'userId', userId });
}

export function setAnalyticsUserProperties(properties: Readonly<Record<string, string>>): void {
  calls.push({ kind: 'userProperties', properties });
}

export function logAnalyticsScreenView(view: {
  readonly screen_name: string;
  readonly screen_class: string;
}): void {
  calls.push({ kind: 'screenView', ...view });
}

export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  calls.push(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
}
