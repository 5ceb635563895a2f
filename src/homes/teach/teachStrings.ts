// Texts of the Teach homes, by key; the support center's Teach home reads them too.
export const teachStrings = {
  'divider-activity': 'YOUR ACTIVITY',
  'empty-state-title': "You haven't received any invites.",
  'empty-state-subtitle': 'When you get invited to teach a session, you can manage your activity here.',
} as const;
