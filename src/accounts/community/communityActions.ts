import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Community". */
export const createCommunityAction = createActionNamespace('Community');

export const setCurrentCommunityAction = createCommunityAction<{ communityId: string | null }>(
  'SET_CURRENT_COMMUNITY',
);
