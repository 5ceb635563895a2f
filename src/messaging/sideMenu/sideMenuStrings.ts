/** The side menu's wording: the problem report, push settings and the availability pages' banners. */
export const sideMenuStrings = {
  instructions:
    "Your feedback means a lot. If you're having problems of any kind, or have ideas for Tavlo, please let us know, we'll get back to you as soon as possible.",
  subject: 'Subject',
  'subject-sampletext': 'Succinct summary of the problem.',
  description: 'Full Description',
  'description-sampletext':
    "Please include a detailed description of the problem. If it's a bug, it helps to know the type of phone and operating system version. Thanks!",
  cta: 'Submit',
  'notifications-core-description':
    'Core notifications include messages, session invitations, status updates, and everything else related to your sessions. We recommend always keeping this turned on.',
  'tutor-addweeklyavailability-banner': 'Students book times from your calendar.',
  'learner-addweeklyavailability-banner': 'Tap times you are free (this helps with scheduling).',
} as const;
