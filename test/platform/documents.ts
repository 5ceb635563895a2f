import type { DocumentAnswer } from '@/platform/documents';
import type * as surface from '@/platform/documents';
import type { Offers } from '@/platform/surface';

import type * as fake from './documents';

/** The document picker and the files it gives: the next answers (or failures), and each file's content. */
export const documentLibrary = {
  answers: [] as (DocumentAnswer | Error)[],
  files: new Map<string, string>(),
  opened: 0,
  /**
   * The next pick gives a document with this name, type and Base64 content, at an address that is
   * URI-encoded as the picker gives it; the file is found at the decoded address.
   */
  willPick(name: string, type: string, base64: string, uri = `file:///cache/${encodeURIComponent(name)}`) {
    this.answers.push({ kind: 'picked', uri, name, type });
    this.files.set(decodeURIComponent(uri), base64);
  },
  willAnswer(answer: DocumentAnswer | Error) {
    this.answers.push(answer);
  },
  reset() {
    this.answers = [];
    this.files = new Map();
    this.opened = 0;
  },
};

export async function pickDocument(): Promise<DocumentAnswer> {
  documentLibrary.opened += 1;
  const answer = documentLibrary.answers.shift() ?? { kind: 'cancelled' };
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function readFileAsBase64(uri: string): Promise<string> {
  const content = documentLibrary.files.get(uri);
  if (content === undefined) throw new Error('The file could not be read.');
  return content;
}

/** The fake offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof fake>;
