/*
 * Implements the document calls on phones with Expo's picker and file system. The `uri` of a
 * picked answer is what a later read takes, and that read loads the whole file into one string.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

import { answerFromDocumentResult } from './documentAnswer';
import type { DocumentAnswer } from './documents';
import type * as surface from './documents';
import type * as sibling from './documents.native';
import type { Offers } from './surface';

export async function pickDocument(): Promise<DocumentAnswer> {
  // A rejection from the picker reaches the caller unchanged; a cancelled result, or one without
  // an asset, becomes a 'cancelled' answer.
  return answerFromDocumentResult(await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true }));
}

export function readFileAsBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
