// Texts of the study-group screens, by key. Texts in braces are message patterns, filled with `format`.

export const studyGroupStrings = {
  'button-chatroom': 'View chatroom',
  'button-study-guide': 'Open study doc',
  'divider-meetups': 'MEETUPS',
  'divider-members': 'MEMBERS',
  'request-member': 'Want to add a friend? DM Tavlo with your request.',
  'member-count': '{count, plural, =1 {# member} other {# members}}',
  'checklist-title': 'Getting Started',
  'checklist-items': {
    openStudyGroup: 'View the study group. Easy!',
    chatIntro: 'Say hello in the chatroom and mention a topic to discuss!',
    meetupResponse: 'Respond to the meetup time or propose another time to meet!',
  },
} as const;
