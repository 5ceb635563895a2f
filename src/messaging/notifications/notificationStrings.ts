/** The notification centre's wording. */
export const notificationStrings = {
  'empty-state-header': "You don't have any notifications right now.",
  'empty-state-detail':
    "When you join, create, or get invited to a session, you'll find important updates here.",
} as const;
