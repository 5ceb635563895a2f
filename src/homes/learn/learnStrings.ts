// Texts of the Learn screens, by key. Texts in braces are message patterns, filled with `format`.

export const learnStrings = {
  'cta-create': 'New Tutor Session',
  'cta-ask-a-question': 'Live Tutor Support',
  'cta-study-group': 'Join Study Group',
  'cta-posts': 'Read Tutor Blog Posts',
  'divider-classes': 'YOUR CLASSES',
  'divider-activity': 'YOUR ACTIVITY',
  'divider-study-groups': 'YOUR STUDY GROUPS',
  'divider-recent': 'RECENT ACTIVITY',
  'divider-study-guides': 'STUDY GUIDES',
  'empty-state-title': "You don't have any sessions.",
  'empty-state-subtitle':
    'When you join, create, or get invited to a session, you can manage your activity here.',
  'ask-a-question-title': 'Coming Soon!',
  'ask-a-question-description':
    "We're building in live support via chat with Tavlo tutors. Post a question and a tutor will reach out in a matter of minutes to help. What do you think?",
  'ask-a-question-let-me-know': 'Keep Me Posted',
  'ask-a-question-no-thanks': 'Not Interested',
  'button-chatroom': 'View class chatroom',
  'activity-review-title': '{teacherFirstName} was given a {rating}-star review',
  'activity-session-title': '{teacherFirstName} taught {learnerFirstName}',
  'activity-session-description':
    '{className} · {locationName} · {sessionLengthMinutes, plural, =1 {# min} other {# mins}}',
  'activity-tutor-post-title': '{authorName} posted a study guide for {categories}',
} as const;
