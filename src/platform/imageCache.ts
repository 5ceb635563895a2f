// The image cache of the native UI toolkit (the browser's cache on the web).
import { Image } from 'react-native';

/** Loads the picture at `url` into the image cache ahead of the screen that shows it. */
export function prefetchImage(url: string): Promise<boolean> {
  return Image.prefetch(url);
}
