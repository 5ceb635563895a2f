// The support center's session review comes with a later feature; until its creators exist, the actions
// that others already name (the remote log leaves them out) are named by their type records.
import { createActionTypeNamespace } from '@/core/actions/actionNamespace';

const supportCenterPostSessionType = createActionTypeNamespace('SupportCenterPostSession');

export const updateTutorFeedbackTypes = supportCenterPostSessionType('UPDATE_TUTOR_FEEDBACK');
export const updateSessionFeedbackTypes = supportCenterPostSessionType('UPDATE_SESSION_FEEDBACK');
