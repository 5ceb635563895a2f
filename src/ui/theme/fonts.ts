/**
 * Font faces by weight name. The names are shifted against the faces: "medium" is the SemiBold face and
 * "demi-bold" the Bold face.
 */
export const fonts = {
  light: 'Muli-Light',
  medium: 'Muli-SemiBold',
  'demi-bold': 'Muli-Bold',
  regular: 'Muli-Regular',
} as const;

export type FontWeightName = keyof typeof fonts;
