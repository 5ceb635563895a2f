/** The wording that the tutor's page, the tutor choice card and the support-center tutor card share. */
export const reviewStrings = {
  reviews: '{reviewCount, plural, =1 {# Review} other {# Reviews}}',
  chat: 'Chat with {firstName}',
  'see-reviews': 'See Reviews ({reviewCount})',
  'study-guides': 'Study Guides',
} as const;
