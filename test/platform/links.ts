import { openIfOpenable } from '@/platform/openableUrl';

/** The addresses the app has opened, in order; refused ones are not recorded. */
export const openedUrls: string[] = [];

export function openUrl(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => openedUrls.push(allowed));
}

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}
