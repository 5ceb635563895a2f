// The phone's documents: the system's document picker (one file, copied into the app's cache so that it can
// be read) and reading a picked file whole as Base64. Web: the browser's file chooser and the picked file's
// object address.

/** What the picker answered: a document, or a close without choosing. Failures reject. */
export type DocumentAnswer =
  | {
      readonly kind: 'picked';
      /** Where the copy can be read. */
      readonly uri: string;
      readonly name?: string;
      /** The media type, such as "application/pdf". */
      readonly type?: string;
    }
  | { readonly kind: 'cancelled' };

/** Opens the document picker for one document of any type. */
export declare function pickDocument(): Promise<DocumentAnswer>;

/** The file at `uri`, whole, as Base64. */
export declare function readFileAsBase64(uri: string): Promise<string>;
