export { ClassSelector } from './ClassSelector';
export type { ClassSelectorProps } from './ClassSelector';
export { PickClassContent } from './PickClassContent';
export type { PickClassContentProps } from './PickClassContent';
export { sortClasses } from './classOrder';
