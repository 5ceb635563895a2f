import { Linking } from 'react-native';

import { isOpenableUrl } from './openableUrl';
import type * as surface from './links';
import type * as sibling from './links.native';
import type { Offers } from './surface';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  await Linking.openURL(url);
  return true;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
