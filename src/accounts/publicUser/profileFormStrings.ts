// The messages of the public profile form.

export const profileFormStrings = {
  'full-name-required-error': 'Please include your full name.',
  'major-too-long-error': 'Major too long',
  'minor-too-long-error': 'Minor too long',
} as const;

export type ProfileFormStringKey = keyof typeof profileFormStrings;
