import { connect } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import type { RootState } from '@/core/store/types';
import { getSession } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { CreationSurveyScreen } from './CreationSurveyScreen';
import { submitCreationSurveyResponse } from './postCreationActions';

let lastChoices: { readonly raw: unknown; readonly texts: readonly string[] } = { raw: undefined, texts: [] };

/** The Config's choices that are texts; the same list while the Config's value stays the same. */
function choicesOf(raw: unknown): readonly string[] {
  if (raw !== lastChoices.raw) {
    const texts = Array.isArray(raw) ? raw.filter((entry): entry is string => typeof entry === 'string') : [];
    lastChoices = { raw, texts };
  }
  return lastChoices.texts;
}

// The question and choices come from the Config fetched at start-up.
const mapStateToProps = (state: RootState, props: ScreenProps) => {
  const question = getCurrentConfigValue('postCreation_requestQuestion');
  return {
    session: getSession(state, props),
    requestQuestion: typeof question === 'string' ? question : undefined,
    configChoices: choicesOf(getCurrentConfigValue('postCreation_requestReasonChoices')),
  };
};

/** The survey of the route's `sessionId`. */
export const CreationSurveyContainer = Object.assign(
  connect(mapStateToProps, { submitCreationSurveyResponse })(CreationSurveyScreen),
  { navigationOptions: CreationSurveyScreen.navigationOptions },
);
