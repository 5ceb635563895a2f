// The survey after a learner's first booking: what the learner wanted, saved as a record of its own.
import { createActionNamespace, withArgumentsAside, withPhases } from '@/core/actions/actionNamespace';
import { reportingFailure } from '@/core/errors/showingFailure';
import { NavigationActions } from '@/core/navigation/actions';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { Parse } from '@/core/parse/parseClient';
import { saveObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import type { DeferredAction, RootState } from '@/core/store/types';

/** The action factory of the namespace "PostCreation". */
export const createPostCreationAction = createActionNamespace('PostCreation');

/** The key of the survey's modal route on the active path; null when it is not open. */
export const getPostCreationRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'PostCreation')?.key ?? null;

/** Closes the survey's modal stack. */
export const closePostCreation = (): DeferredAction => (dispatch, getState) => {
  const key = getPostCreationRouteKey(getState());
  if (key) dispatch(NavigationActions.back({ key }));
};

// Its start and error carry nothing.
const submitSurveyResponse = reportingFailure(
  withArgumentsAside(
    createPostCreationAction(
      'SUBMIT_CREATION_SURVEY_RESPONSE',
      (
        _fields: undefined,
        {
          sessionId,
          requestReasons,
        }: { readonly sessionId: string; readonly requestReasons: readonly string[] },
      ) =>
        async (dispatch) => {
          const response = new Parse.Object('CreationSurveyResponse', {
            requestReasons: [...requestReasons],
            session: pointer('V2Session', sessionId),
          });
          await dispatch(saveObjects([response]));
          return {
            meta: {
              analytics: {
                event: 'creation_survey_response',
                params: { target_id: sessionId, details: requestReasons.join(', ') },
              },
              logging: { data: { requestReasons } },
            },
          };
        },
    ),
  ),
);

/**
 * Saves the chosen reasons for the session, then closes the survey. A failure is shown after its error
 * action and the survey stays with its choices; it resolves either way.
 */
export const submitCreationSurveyResponse = withPhases(
  (args: Parameters<typeof submitSurveyResponse>[0]): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (await dispatch(submitSurveyResponse(args))) dispatch(closePostCreation());
    },
  submitSurveyResponse,
);
