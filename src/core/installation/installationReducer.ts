import { createReducer } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

import { installationLoadSuccess } from './installationActions';

export interface InstallationState {
  /** Object id of this device's backend installation record. */
  readonly objectId: string | null;
}

const initialState: InstallationState = { objectId: null };

export const installationReducer = createReducer<InstallationState>(initialState, {
  [installationLoadSuccess.type]: (state, action: ReturnType<typeof installationLoadSuccess>) =>
    state.objectId === action.objectId ? state : { objectId: action.objectId },
});

export const getInstallationObjectId = (state: RootState): string | null => state.installation.objectId;
