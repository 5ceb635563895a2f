// The survey after a learner's first booking: what the learner wanted, saved as a record of its own.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { Parse } from '@/core/parse/parseClient';
import { saveObjects } from '@/core/parse/parseOperations';
import type { DeferredAction, RootState } from '@/core/store/types';

/** The action factory of the namespace "PostCreation". */
export const createPostCreationAction = createActionNamespace('PostCreation');

export const submitCreationSurveyResponseStart = createPostCreationAction(
  'SUBMIT_CREATION_SURVEY_RESPONSE_START',
);
export const submitCreationSurveyResponseSuccess = createPostCreationAction(
  'SUBMIT_CREATION_SURVEY_RESPONSE_SUCCESS',
);
export const submitCreationSurveyResponseError = createPostCreationAction(
  'SUBMIT_CREATION_SURVEY_RESPONSE_ERROR',
);

/** The key of the survey's modal route on the active path; null when it is not open. */
export const getPostCreationRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'PostCreation')?.key ?? null;

/** Closes the survey's modal stack. */
export const closePostCreation = (): DeferredAction => (dispatch, getState) => {
  const key = getPostCreationRouteKey(getState());
  if (key) dispatch(NavigationActions.back({ key }));
};

/**
 * Saves the chosen reasons for the session, then closes the survey. A failure is shown after its error
 * action and the survey stays with its choices; it resolves either way.
 */
export const submitCreationSurveyResponse =
  ({
    sessionId,
    requestReasons,
  }: {
    readonly sessionId: string;
    readonly requestReasons: readonly string[];
  }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(submitCreationSurveyResponseStart());
    const response = new Parse.Object('CreationSurveyResponse', {
      requestReasons: [...requestReasons],
      session: Parse.Object.fromJSON({ className: 'V2Session', objectId: sessionId }),
    });
    try {
      await dispatch(saveObjects([response]));
    } catch (error) {
      dispatch(submitCreationSurveyResponseError());
      dispatch(showError({ error }));
      return;
    }
    dispatch(
      submitCreationSurveyResponseSuccess({
        meta: {
          analytics: {
            event: 'creation_survey_response',
            params: { target_id: sessionId, details: requestReasons.join(', ') },
          },
          logging: { data: { requestReasons } },
        },
      }),
    );
    dispatch(closePostCreation());
  };
