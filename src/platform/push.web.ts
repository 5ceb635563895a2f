import type { PushDeliveryOptions } from './push';
import type * as surface from './push';
import type * as sibling from './push.web';
import type { Offers } from './surface';

// The browser build registers no push delivery and has no icon badge.

export async function configurePushDelivery(_options: PushDeliveryOptions): Promise<void> {}

export async function setIconBadgeCount(_count: number): Promise<void> {}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
