/*
 * Picks one file through the browser's chooser and reads a picked file back as Base64. The address
 * in the picker's answer goes to fetch, and a FileReader turns the resulting blob into a data URL.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { answerFromDocumentResult } from './documentAnswer';
import type { DocumentAnswer } from './documents';
import type * as surface from './documents';
import type * as sibling from './documents.web';
import type { Offers } from './surface';

export async function pickDocument(): Promise<DocumentAnswer> {
  return answerFromDocumentResult(await getDocumentAsync({ type: '*/*', multiple: false }));
}

export async function readFileAsBase64(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read.'));
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
  // A data URL carries its media type before the first comma, so "data:text/plain;base64,SGk=" is
  // cut down to "SGk=".
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
