// The booking flow's copy tables. Texts with braces are message patterns filled by `format`.

export const sessionTypeStrings = {
  'session-type': 'What kind of session is this?',
  'session-type-guest-group': 'Add friends for free and split the bill yourselves.',
  'group-session-guest-count': 'How many are joining?',
  'group-session-guest-count-tip': 'This helps the tutor prepare for the session.',
  'session-frequency': 'How many sessions do you want to have?',
  'session-frequency-tip':
    "Select weekly and we'll send you info about discounts for your following sessions!",
  'invite-question': 'Would you like to invite others?',
  'invite-friends': 'FOR FRIENDS NOT ON TAVLO',
  'no-results-found-header': 'No results found',
  'no-results-found-sub-header': 'Try adjusting your search.',
} as const;

export const tutorPickStrings = {
  'creation-tutor': 'Which {copyTutor} would you like?',
  'change-to': 'CHANGE TO...',
  'no-tutors-title': 'No tutors listed?',
  'no-tutors-description': "Send us a message in DM Tavlo and we'll see who can help.",
  'cta-request-time': 'Continue',
} as const;

export const topicStrings = {
  'subheading-agenda': 'Create an agenda for {tutor}:',
  'agenda-sample-text':
    "eg. We're studying for a midterm on Friday. We'd like to cover the whole practice exam, but especially " +
    'need help in kinetic theory of gases, and atomic and molecular structure.',
} as const;

export const commitmentStrings = {
  'commitment-popup-header': 'Are you sure?',
  'commitment-popup-message':
    'You will be expected to attend this session and upload the materials for your tutor.',
  'price-estimator-heading': 'Guaranteed Rate',
  'discount-amount-duration': ' · {duration} session',
  'commitment-popup-request-help-now':
    'You will be expected to attend this session once the tutor accepts the request.',
} as const;
