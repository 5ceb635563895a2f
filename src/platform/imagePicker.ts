// The phone's photo library. Phones: the image picker, with the picture decoded again at the size asked;
// web: the browser's file chooser, with the picture scaled down in a canvas when it is larger than asked.

export interface PickImageOptions {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** Larger pictures are scaled down to fit; none means any size. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
}

/** What the library answered: a picture, a close without choosing, or a failure. */
export type PickerAnswer =
  | {
      readonly kind: 'picked';
      readonly uri: string;
      readonly fileName?: string;
      /** The media type, such as "image/jpeg". */
      readonly type?: string;
      /** The picture's content as Base64 text. */
      readonly data?: string;
    }
  | { readonly kind: 'cancelled' }
  | {
      readonly kind: 'failed';
      /** "permission" when access was refused, else "others". */
      readonly code: string;
      readonly message?: string;
    };

/** A chosen picture. */
export type PickedImage = Extract<PickerAnswer, { readonly kind: 'picked' }>;

/** Opens the photo library for one photo; never rejects: a failure is an answer of its own. */
export declare function pickImageFromLibrary(options: PickImageOptions): Promise<PickerAnswer>;
