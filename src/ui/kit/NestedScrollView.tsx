import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

export type NestedScrollViewProps = ScrollViewProps & { readonly ref?: Ref<ScrollViewInstance> };

/**
 * A scroll view that keeps scrolling when it sits inside another one: Android hands the gesture to the outer
 * view unless told otherwise; iOS and the web scroll nested views already.
 */
export function NestedScrollView({ ref, ...props }: Readonly<NestedScrollViewProps>) {
  return <ScrollView nestedScrollEnabled {...props} ref={ref} />;
}
