import { createActionNamespace } from '@/core/actions/actionNamespace';

const createAction = createActionNamespace('Test');

export const showHelperPages = createAction('SHOW_HELPER_PAGES');
export const showGroups = createAction('SHOW_GROUPS');
export const showAskAQuestion = createAction('SHOW_ASK_A_QUESTION');
