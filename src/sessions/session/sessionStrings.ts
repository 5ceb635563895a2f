// Wording of the session and invite screens. Texts with braces are message patterns for `format`.
export const sessionStrings = {
  'cardheading-datetime-awaiting-response': '{firstName} is awaiting your response',
  'negotiation-tutor-counteroffer-button-1': 'Accept This Offer',
  'negotiation-tutor-counteroffer-button-2': 'Propose a Different Time',
  'negotiation-tutor-counteroffer-button-3': 'Decline and Pick a Different Tutor',
  'negotiation-learner-counteroffer-button-1': 'Accept This Request',
  'negotiation-learner-counteroffer-button-2': 'Propose a Different Time',
  'negotiation-learner-counteroffer-button-3': 'Decline This Request',
  'divider-tutor': 'TUTOR',
  'divider-attendees': 'ATTENDEES',
  'divider-invited': 'INVITED',
  'cta-joined': 'Open Session',
  'banner-tutor-accepted': 'You have accepted the session request.',
  'banner-counteroffer-accepted': 'You have accepted the new time proposal.',
  'banner-counteroffer-confirmation': 'Your new time proposal has been sent.',
  'banner-invited-learner-joins': 'You have accepted the invitation.',
  'button-chatroom': 'View session chatroom',
  'tutor-buttons-chat': 'Chat with {firstName}',
  'card-whereabouts-buttons-learner-invited-accept': 'Accept invitation',
  'card-whereabouts-buttons-learner-invited-decline': 'Decline invitation',
  'guest-attendees': '{guestCount, plural, =1 {# Friend} other {# Friends}}',
} as const;

export type SessionStringKey = keyof typeof sessionStrings;
