import { Linking } from 'react-native';

import { openIfOpenable, STORE_PAGE_SCHEMES } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.native';
import type { Offers } from './surface';

export function openUrl(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => Linking.openURL(allowed));
}

export function openStorePage(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => Linking.openURL(allowed), STORE_PAGE_SCHEMES);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
