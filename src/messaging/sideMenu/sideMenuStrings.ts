// Texts of the drawer's pages, by key.
export const sideMenuStrings = {
  'tutor-addweeklyavailability-banner': 'Students book times from your calendar.',
  'learner-addweeklyavailability-banner': 'Tap times you are free (this helps with scheduling).',
} as const;
