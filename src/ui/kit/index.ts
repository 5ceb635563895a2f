// The kit's single point of import: every shared control of the kit, the header builders and the form
// fields, under their names. Controls that features own and share (profile and community cards, session and
// meeting cards, ...) live in their features, which this layer may not import: take those from the feature.
import { PatternLibraryScreen } from './patternLibrary/PatternLibraryScreen';

export * from './indicators';
export * from './buttons';
export * from './inputs';
export * from './forms';
export * from './header';
export * from './calendar';
export * from './pickers';
export * from './selection';
export * from './display';
export * from './classes';
export { NestedScrollView } from './NestedScrollView';
export type { NestedScrollViewProps } from './NestedScrollView';
export { PatternLibraryScreen };

/** The pattern-library screen, a developer page of sample controls. */
export default PatternLibraryScreen;
