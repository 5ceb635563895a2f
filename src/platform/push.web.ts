import type { PushDeliveryOptions } from './push';

// The browser build registers no push delivery and has no icon badge.

export async function configurePushDelivery(_options: PushDeliveryOptions): Promise<void> {}

export async function setIconBadgeCount(_count: number): Promise<void> {}
