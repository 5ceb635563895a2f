import type { NotchMetrics } from '@/platform/deviceInsets';

const NO_NOTCH: NotchMetrics = { hasNotch: false, homeIndicatorHeight: 0, safeStatusBarHeight: 0 };

let metrics: NotchMetrics = NO_NOTCH;

export function setNotchMetrics(next: NotchMetrics): void {
  metrics = next;
}

export function resetNotchMetrics(): void {
  metrics = NO_NOTCH;
}

export function getNotchMetrics(): NotchMetrics {
  return metrics;
}
