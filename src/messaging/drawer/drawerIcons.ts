import type { ImageSourcePropType } from 'react-native';

import chat from '../../../assets/drawer/chat.png';
import learn from '../../../assets/drawer/learn.png';
import payment from '../../../assets/drawer/payment.png';
import settings from '../../../assets/drawer/settings.png';
import support from '../../../assets/drawer/support.png';
import teach from '../../../assets/drawer/teach.png';

const DRAWER_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  learn,
  teach,
  chat,
  payment,
  support,
  settings,
};

/** The picture of a drawer entry's icon name; none for an entry without one. */
export function drawerIconSource(icon: string | undefined): ImageSourcePropType | undefined {
  return icon !== undefined && Object.hasOwn(DRAWER_ICONS, icon) ? DRAWER_ICONS[icon] : undefined;
}
