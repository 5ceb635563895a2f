import { Linking } from 'react-native';

import { isOpenableUrl } from './openableUrl';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  await Linking.openURL(url);
  return true;
}
