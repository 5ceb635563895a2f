import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import {
  askAQuestionAlertShown,
  askAQuestionLetMeKnowSelected,
  askAQuestionNoThanksSelected,
} from './learnActions';
import { learnStrings } from './learnStrings';

/** Asks the learner whether live support from tutors would interest them; both answers are recorded. */
export const showAskAQuestionAlert = (): DeferredAction => (dispatch) => {
  dispatch(askAQuestionAlertShown({ meta: { analytics: { event: 'ask_a_question_alert_shown' } } }));
  showAlert(learnStrings['ask-a-question-title'], learnStrings['ask-a-question-description'], [
    {
      text: learnStrings['ask-a-question-let-me-know'],
      onPress: () => dispatch(askAQuestionLetMeKnowSelected()),
    },
    {
      text: learnStrings['ask-a-question-no-thanks'],
      onPress: () => dispatch(askAQuestionNoThanksSelected()),
    },
  ]);
};
