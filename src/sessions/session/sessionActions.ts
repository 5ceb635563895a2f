import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The in-session screen's actions and the meeting openers. */
export const createSessionAction = createActionNamespace('Session');
