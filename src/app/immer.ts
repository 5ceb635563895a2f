import { enableMapSet, enablePatches } from 'immer';

// No reducer drafts its state with immer today: each returns a new object by hand, or the very same state
// when nothing changes. Its map, set and patch plugins are turned on at the entry, before the store is
// built, so that code that comes to draft with them finds them on from the first action.
enableMapSet();
enablePatches();
