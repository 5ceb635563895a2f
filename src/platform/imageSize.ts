// The size of a picture at a web address, as the native UI toolkit (the browser on the web) reads it.
import { Image } from 'react-native';

/** Resolves with the picture's width and height in pixels; rejects when it cannot be read. */
export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
