import { createModule, createReducer, rootScoper } from '@/core/actions/module';

// The image picker's module: its state sits under `imagePicker` of the store.
export const imagePicker = createModule(() => ({
  reducer: createReducer<Readonly<Record<string, never>>>({}, {}),
})).attach({ actionNamespace: 'ImagePicker', createSelector: rootScoper }, undefined);
