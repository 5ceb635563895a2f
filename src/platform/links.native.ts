import { Linking } from 'react-native';

import { openIfOpenable } from './openableUrl';

export function openUrl(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => Linking.openURL(allowed));
}
