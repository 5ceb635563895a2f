import { createActionNamespace } from '@/core/actions/actionNamespace';

const createAction = createActionNamespace('Installation');

export const installationLoadSuccess = createAction<{ objectId: string }>('INSTALLATION_LOAD_SUCCESS');
