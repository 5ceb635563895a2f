import type { RefObject } from 'react';
import type { LayoutRectangle } from 'react-native';

/** Where a field last lay, in points relative to its parent. */
export type FieldLayout = Readonly<LayoutRectangle>;

/** What a form control offers its form: its last layout, and `focus` for the controls that take the keyboard. */
export interface FormFieldHandle {
  /** None until the field has been laid out. */
  readonly layout: FieldLayout | undefined;
  focus?(): void;
}

/** The part of a (keyboard-aware) scroll view that the fields use to bring themselves into view. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** A screen's scroll view, or the ref that will hold it once it has mounted. */
export type ScrollViewSource = ScrollTarget | RefObject<ScrollTarget | null> | null | undefined;

export function resolveScrollTarget(source: ScrollViewSource): ScrollTarget | undefined {
  if (!source) return undefined;
  if ('current' in source) return source.current ?? undefined;
  return source;
}
