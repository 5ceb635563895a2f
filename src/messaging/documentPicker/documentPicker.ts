import { createModule, createReducer, rootScoper } from '@/core/actions/module';

// The document picker's module: its state sits under `documentPicker` of the store.
export const documentPicker = createModule(() => ({
  reducer: createReducer<Readonly<Record<string, never>>>({}, []),
})).attach({ actionNamespace: 'DocumentPicker', createSelector: rootScoper }, undefined);
