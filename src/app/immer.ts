import { enableMapSet, enablePatches } from 'immer';

// Reducers use immer's map, set and patch support from the first action on, so it is turned on before the
// store is built.
enableMapSet();
enablePatches();
