/** The room list's texts. */
export const chatListStrings = {
  heading: 'Messages',
  'empty-state': "You don't have any\nmessages right now.",
} as const;
