import type { ShareContent } from '@/platform/share';

/** What the app has offered to the share sheet, in order. */
export const sharedContents: ShareContent[] = [];

export function shareContent(content: ShareContent): Promise<void> {
  sharedContents.push(content);
  return Promise.resolve();
}

export function resetSharedContents(): void {
  sharedContents.length = 0;
}
