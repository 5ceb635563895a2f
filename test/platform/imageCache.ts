/** The addresses the app has asked the image cache to load, in order. */
export const prefetchedImages: string[] = [];

export async function prefetchImage(url: string): Promise<boolean> {
  prefetchedImages.push(url);
  return true;
}

export function resetPrefetchedImages(): void {
  prefetchedImages.length = 0;
}
