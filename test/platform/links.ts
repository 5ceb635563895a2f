import { openIfOpenable, STORE_PAGE_SCHEMES } from '@/platform/openableUrl';

/** The addresses the app has opened, store pages too, in order; refused ones are not recorded. */
export const openedUrls: string[] = [];

export function openUrl(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => openedUrls.push(allowed));
}

export function openStorePage(url: string): Promise<boolean> {
  return openIfOpenable(url, (allowed) => openedUrls.push(allowed), STORE_PAGE_SCHEMES);
}

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}
