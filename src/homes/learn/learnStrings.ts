// Texts of the Learn screens, by key. Texts in braces are message patterns, filled with `format`.

export const learnStrings = {
  'activity-review-title': '{teacherFirstName} was given a {rating}-star review',
  'activity-session-title': '{teacherFirstName} taught {learnerFirstName}',
  'activity-session-description':
    '{className} · {locationName} · {sessionLengthMinutes, plural, =1 {# min} other {# mins}}',
  'activity-tutor-post-title': '{authorName} posted a study guide for {categories}',
} as const;
