import { Linking } from 'react-native';

import { openIfOpenable } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.native';
import type { Offers } from './surface';

export function openUrl(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => Linking.openURL(allowed));
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
