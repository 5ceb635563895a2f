export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts } from './fonts';
export type { FontWeightName } from './fonts';
export { shadows } from './shadows';
export type { ShadowPreset } from './shadows';
export { textStyles } from './textStyles';
export type { TextStyleName, TextStyleRecord } from './textStyles';
export { fontAssets } from './fontAssets';
