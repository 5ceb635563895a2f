import { isOpenableUrl } from './openableUrl';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url) || typeof window === 'undefined') return false;
  // A new tab that cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
