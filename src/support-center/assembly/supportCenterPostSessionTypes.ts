// The support center's session review actions that the remote log leaves out.
export {
  updateSessionFeedback as updateSessionFeedbackTypes,
  updateTutorFeedback as updateTutorFeedbackTypes,
} from '../shared/postSession/supportCenterPostSessionActions';
