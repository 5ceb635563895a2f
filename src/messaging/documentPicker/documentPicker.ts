import type { Reducer, UnknownAction } from 'redux';

import type { AsyncActionCreator, PlainActionCreator } from '@/core/actions/actionNamespace';
import type { ModuleContext } from '@/core/actions/module';
import { createModule, createReducer, on, rootScoper } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';
import { pickDocument } from '@/platform/documents';

/** What one use of the document picker gave: a document, or a close without choosing. */
export type DocumentPickResult =
  | {
      readonly didCancel?: false;
      /** Where the picked copy can be read. */
      readonly uri: string;
      /** Its media type, when the system knows it. */
      readonly type?: string;
      readonly name?: string;
    }
  | { readonly didCancel: true };

export interface DocumentPickerState {
  readonly lastDocumentResult: DocumentPickResult | null;
}

interface DocumentPickerParts {
  readonly actions: {
    readonly clearLastDocument: PlainActionCreator;
    readonly selectDocument: AsyncActionCreator<[], { readonly result: DocumentPickResult }>;
  };
  readonly selectors: {
    readonly getLastDocumentResult: (state: RootState) => DocumentPickResult | null;
  };
  readonly reducer: Reducer<DocumentPickerState, UnknownAction, DocumentPickerState | undefined>;
}

const initialState: DocumentPickerState = { lastDocumentResult: null };

function define({ createAction, createSelector }: ModuleContext): DocumentPickerParts {
  const clearLastDocument = createAction('CLEAR_LAST_DOCUMENT');

  /** Opens the picker for one document; the result is stored and resolved as `result`; failures reject. */
  const selectDocument = createAction('SELECT_DOCUMENT', () => async () => {
    const answer = await pickDocument();
    const result: DocumentPickResult =
      answer.kind === 'cancelled'
        ? { didCancel: true }
        : { uri: answer.uri, type: answer.type, name: answer.name };
    return { result };
  });

  type Part = { readonly documentPicker: DocumentPickerState };

  return {
    actions: { clearLastDocument, selectDocument },
    selectors: {
      getLastDocumentResult: createSelector((part: Part) => part.documentPicker.lastDocumentResult),
    },
    reducer: createReducer<DocumentPickerState>(initialState, [
      on(selectDocument.success, (_state, { result }) => ({ lastDocumentResult: result })),
      on(clearLastDocument, (state) => (state.lastDocumentResult === null ? state : initialState)),
    ]),
  };
}

// The document picker's module: its state sits under `documentPicker` of the store.
export const documentPicker = createModule<DocumentPickerParts>(define).attach(
  { actionNamespace: 'DocumentPicker', createSelector: rootScoper },
  undefined,
);

export const { clearLastDocument, selectDocument } = documentPicker.actions!;
export const { getLastDocumentResult } = documentPicker.selectors!;
