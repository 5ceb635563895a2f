import { isOpenableUrl } from '@/platform/openableUrl';

/** The addresses the app has opened, in order; refused ones are not recorded. */
export const openedUrls: string[] = [];

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  openedUrls.push(url);
  return true;
}

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}
