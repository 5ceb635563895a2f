// The picker's result as the app's answer, shared by both siblings (documents.ts would import itself).
import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentAnswer } from './documents';

export function answerFromDocumentResult(result: DocumentPickerResult): DocumentAnswer {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', uri: asset.uri, name: asset.name, type: asset.mimeType ?? undefined };
}
