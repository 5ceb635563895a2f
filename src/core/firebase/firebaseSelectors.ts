import type { RootState } from '@/core/store/types';

/** Whether no Firebase user is signed in. */
export const getIsAuthEmpty = (state: RootState): boolean => state.firebase.auth.isEmpty;
