import type { ColorName } from './colors';
import { colors } from './colors';
import type { FontWeightName } from './fonts';
import { fonts } from './fonts';

export interface TextStyleRecord {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
}

function style(
  weight: FontWeightName,
  fontSize: number,
  lineHeight: number,
  color: ColorName,
): TextStyleRecord {
  return Object.freeze({ fontFamily: fonts[weight], fontSize, lineHeight, color: colors[color] });
}

/**
 * The named text styles: scale, the word normal and a colour. The table is closed: no other combination of
 * scale and colour exists.
 */
export const textStyles = Object.freeze({
  'mega/normal/gray-light': style('light', 72, 96, 'gray-light'),
  'jumbo/normal/blue-light': style('regular', 36, 50, 'blue-light'),
  'display-2/normal/gray-dark': style('demi-bold', 30, 40, 'gray-dark'),
  'miscellaneous/notes': style('regular', 24, 32, 'highlighter-purple'),
  'headline-3/normal/gray-light': style('regular', 24, 32, 'gray-light'),
  'headline-3/normal/gray-dark': style('regular', 24, 32, 'gray-dark'),
  'heading/normal/gray-dark': style('medium', 20, 22, 'gray-dark'),
  'heading/normal/blue-light': style('medium', 20, 20, 'blue-light'),
  'heading-3/normal/gray-dark': style('regular', 20, 32, 'gray-dark'),
  'title/normal/gray-regular': style('medium', 18, 24, 'gray-regular'),
  'title/normal/white': style('medium', 18, 24, 'white'),
  'title-2/normal/gray-dark': style('demi-bold', 18, 24, 'gray-dark'),
  'title-2/normal/blue-light': style('demi-bold', 18, 24, 'blue-light'),
  'subheading-2/normal/gray-regular': style('demi-bold', 17, 24, 'gray-regular'),
  'subheading-2/normal/white': style('demi-bold', 17, 24, 'white'),
  'subheading-2/normal/gray-semi-light': style('demi-bold', 17, 24, 'gray-semi-light'),
  'subheading/normal/gray-regular': style('medium', 17, 24, 'gray-regular'),
  'subheading/normal/white': style('medium', 17, 24, 'white'),
  'body-2/normal/white': style('demi-bold', 15, 20, 'white'),
  'body/normal/white': style('medium', 15, 20, 'white'),
  'body/normal/gray-light': style('medium', 15, 20, 'gray-light'),
  'body-2/normal/gray-dark': style('demi-bold', 15, 20, 'gray-dark'),
  'body-2/normal/gray-light': style('demi-bold', 15, 20, 'gray-light'),
  'body/normal/red-regular': style('medium', 15, 20, 'red-regular'),
  'body/normal/gray-regular': style('medium', 15, 20, 'gray-regular'),
  'body-2/normal/blue-light': style('demi-bold', 15, 20, 'blue-light'),
  'body/normal/blue-light': style('medium', 15, 20, 'blue-light'),
  'body-2/normal/gray-regular': style('demi-bold', 15, 20, 'gray-regular'),
  'callout/normal/blue-light': style('medium', 14, 20, 'blue-light'),
  'callout-2/normal/gray-regular': style('demi-bold', 14, 20, 'gray-regular'),
  'callout-2/normal/gray-semi-light': style('demi-bold', 14, 20, 'gray-semi-light'),
  'callout/normal/gray-regular': style('medium', 14, 20, 'gray-regular'),
  'callout/normal/gray-dark': style('medium', 14, 20, 'gray-dark'),
  'callout-2/normal/gray-dark': style('demi-bold', 14, 20, 'gray-dark'),
  'callout-2/normal/blue-semi-dark': style('demi-bold', 14, 20, 'blue-semi-dark'),
  'callout-2/normal/gray-light': style('demi-bold', 14, 20, 'gray-light'),
  'caption/normal/gray-dark': style('medium', 13, 20, 'gray-dark'),
  'caption-alt/normal/gray-regular': style('medium', 13, 18, 'gray-regular'),
  'caption/normal/blue-light': style('medium', 13, 20, 'blue-light'),
  'caption-alt/normal/gray-dark': style('medium', 13, 18, 'gray-dark'),
  'caption-2-alt/normal/gray-dark': style('demi-bold', 13, 18, 'gray-dark'),
  'caption-alt-2/normal/gray-dark': style('medium', 13, 16, 'gray-dark'),
  'caption-alt/normal/blue-light': style('medium', 13, 18, 'blue-light'),
  'caption/normal/white': style('medium', 13, 20, 'white'),
  'caption/normal/gray-light': style('medium', 13, 20, 'gray-light'),
  'caption-alt-2/normal/gray-semi-light': style('medium', 13, 16, 'gray-semi-light'),
  'caption-alt/normal/pink-regular': style('medium', 13, 18, 'pink-regular'),
  'caption-2-alt-2/normal/gray-semi-light': style('demi-bold', 13, 16, 'gray-semi-light'),
  'caption/normal/gray-regular': style('medium', 13, 20, 'gray-regular'),
  'caption-2-alt-2/normal/gray-dark': style('demi-bold', 13, 16, 'gray-dark'),
  'small-2/normal/blue-light': style('demi-bold', 12, 16, 'blue-light'),
  'small-2/normal/gray-regular': style('demi-bold', 12, 16, 'gray-regular'),
  'small/normal/gray-regular': style('medium', 12, 16, 'gray-regular'),
  'small/normal/gray-dark': style('medium', 12, 16, 'gray-dark'),
  'small/normal/red-dark': style('medium', 12, 16, 'red-dark'),
  'small/normal/blue-light': style('medium', 12, 16, 'blue-light'),
  'small/normal/white': style('medium', 12, 16, 'white'),
  'small/normal/blue-semi-dark': style('medium', 12, 16, 'blue-semi-dark'),
  'small/normal/gray-light': style('medium', 12, 16, 'gray-light'),
  'small/normal/green-dark': style('medium', 12, 16, 'green-dark'),
  'smaller/normal/gray-regular': style('medium', 11, 16, 'gray-regular'),
  'smaller/normal/white': style('medium', 11, 16, 'white'),
  'smallest/normal/gray-regular': style('medium', 9, 12, 'gray-regular'),
  'smallest/normal/white': style('medium', 9, 12, 'white'),
});

export type TextStyleName = keyof typeof textStyles;
