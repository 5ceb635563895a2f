import { Share } from 'react-native';

import type * as surface from './share';
import type * as sibling from './share.native';
import type { ShareContent } from './share';
import type { Offers } from './surface';

export async function shareContent({ message, title }: ShareContent): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title, subject: title });
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
