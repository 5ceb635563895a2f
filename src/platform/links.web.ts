import { openIfOpenable } from './openableUrl';

export function openUrl(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return Promise.resolve(false);
  // A new tab that cannot reach back into the app.
  return openIfOpenable(url, (allowed) => void window.open(allowed, '_blank', 'noopener,noreferrer'));
}
