import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

const createRatingAction = createActionNamespace('AppRating');

const enjoying = createRatingAction<{ meta: ActionMeta }>('ENJOYING_APP');
const notEnjoying = createRatingAction<{ meta: ActionMeta }>('NOT_ENJOYING_APP');

/** The user answered "Yes!" to whether they enjoy the app. */
export const enjoyingApp = () =>
  enjoying({
    meta: { analytics: { userProperties: { app_rating: 'enjoying_app' }, event: 'enjoying_app' } },
  });
enjoyingApp.type = enjoying.type;

/** The user answered "Not so much". */
export const notEnjoyingApp = () =>
  notEnjoying({
    meta: { analytics: { userProperties: { app_rating: 'not_enjoying_app' }, event: 'not_enjoying_app' } },
  });
notEnjoyingApp.type = notEnjoying.type;

/** Answers to the review request: "Yes, of course!", "Remind me later", "No, thanks". */
export const rateAccept = createRatingAction('RATE_ACCEPT');
export const rateDelay = createRatingAction('RATE_DELAY');
export const rateDecline = createRatingAction('RATE_DECLINE');
