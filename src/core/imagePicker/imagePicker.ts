import type { Reducer, UnknownAction } from 'redux';

import type { AsyncActionCreator, PlainActionCreator } from '@/core/actions/actionNamespace';
import type { ModuleContext } from '@/core/actions/module';
import { createModule, createReducer, on, rootScoper } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';
import type { PickerAnswer } from '@/platform/imagePicker';
import { pickImageFromLibrary } from '@/platform/imagePicker';

/** What one use of the photo library gave. */
export interface ImagePickResult {
  /** The user closed the library without choosing. */
  readonly didCancel: boolean;
  /** The picker's error code, or its message for a failure without a code of its own; absent on success. */
  readonly error?: string;
  /** The picture's local address. */
  readonly uri?: string;
  readonly fileName?: string;
  /** Its media type, such as "image/jpeg". */
  readonly type?: string;
  /** Its content as Base64 text. */
  readonly data?: string;
}

export interface SelectImageOptions {
  /** Any size; otherwise larger pictures are scaled down to 1024 by 1024. */
  readonly anyDimensions?: boolean;
  /** Names the photo field that asked, so that the result goes back to it alone. */
  readonly requester?: string;
}

export interface ImagePickerState {
  readonly lastImageResult: ImagePickResult | null;
  /** The field that asked for `lastImageResult`, or null when none said. */
  readonly requester: string | null;
}

export const MAX_IMAGE_DIMENSION = 1024;
export const IMAGE_QUALITY = 0.8;

/** The picker's answer as a result record; a new record for every pick. */
export function resultFromAnswer(answer: PickerAnswer): ImagePickResult {
  switch (answer.kind) {
    case 'picked':
      return {
        didCancel: false,
        uri: answer.uri,
        fileName: answer.fileName,
        type: answer.type,
        data: answer.data,
      };
    case 'cancelled':
      return { didCancel: true };
    case 'failed':
      return {
        didCancel: false,
        error: answer.code !== 'others' ? answer.code : answer.message || answer.code,
      };
  }
}

const initialState: ImagePickerState = { lastImageResult: null, requester: null };

/** The module's parts, spelled out: the root state's type is computed from this reducer's. */
interface ImagePickerParts {
  readonly actions: {
    readonly clearLastImage: PlainActionCreator;
    readonly selectImage: AsyncActionCreator<
      [options?: SelectImageOptions],
      { readonly result: ImagePickResult; readonly requester?: string }
    >;
  };
  readonly selectors: {
    readonly getLastImageResult: (state: RootState) => ImagePickResult | null;
    readonly getLastImageResultFor: (state: RootState, requester: string) => ImagePickResult | null;
  };
  readonly reducer: Reducer<ImagePickerState, UnknownAction, ImagePickerState | undefined>;
}

function define({ createAction, createSelector }: ModuleContext): ImagePickerParts {
  const clearLastImage = createAction('CLEAR_LAST_IMAGE');

  /** Opens the photo library; the result is stored as the last image result and resolved as `result`. */
  const selectImage = createAction('SELECT_IMAGE', (options?: SelectImageOptions) => async () => {
    const answer = await pickImageFromLibrary(
      options?.anyDimensions
        ? { quality: IMAGE_QUALITY }
        : { quality: IMAGE_QUALITY, maxWidth: MAX_IMAGE_DIMENSION, maxHeight: MAX_IMAGE_DIMENSION },
    );
    const result = resultFromAnswer(answer);
    return options?.requester === undefined ? { result } : { result, requester: options.requester };
  });

  type Part = { readonly imagePicker: ImagePickerState };

  return {
    actions: { clearLastImage, selectImage },
    selectors: {
      /** The last pick's result, whoever asked for it. */
      getLastImageResult: createSelector((part: Part) => part.imagePicker.lastImageResult),
      /** The last pick's result when the field `requester` asked for it; null otherwise. */
      getLastImageResultFor: createSelector((part: Part, requester: string) =>
        part.imagePicker.requester === requester ? part.imagePicker.lastImageResult : null,
      ),
    },
    reducer: createReducer<ImagePickerState>(initialState, [
      on(selectImage.success, (_state, { result, requester }) => ({
        lastImageResult: result,
        requester: requester ?? null,
      })),
      on(clearLastImage, (state) =>
        state.lastImageResult === null && state.requester === null ? state : initialState,
      ),
    ]),
  };
}

// The image picker's module: its state sits under `imagePicker` of the store.
export const imagePicker = createModule<ImagePickerParts>(define).attach(
  { actionNamespace: 'ImagePicker', createSelector: rootScoper },
  undefined,
);

export const { clearLastImage, selectImage } = imagePicker.actions!;
export const { getLastImageResult, getLastImageResultFor } = imagePicker.selectors!;
