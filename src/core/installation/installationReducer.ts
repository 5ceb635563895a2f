/*
 * Holds the installation record's object id in the store, null until a load success brings one,
 * and lets other code read it.
 */
import { createReducer, on } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

import { installationLoadSuccess } from './installationActions';

export interface InstallationState {
  /** Object id of this device's backend installation record. */
  readonly objectId: string | null;
}

const initialState: InstallationState = { objectId: null };

/**
 * The same id again gives back the same state object, so reference comparisons see no change.
 */
export const installationReducer = createReducer<InstallationState>(initialState, [
  on(installationLoadSuccess, (state, { objectId }) => (state.objectId === objectId ? state : { objectId })),
]);

export const getInstallationObjectId = (state: RootState): string | null => state.installation.objectId;
