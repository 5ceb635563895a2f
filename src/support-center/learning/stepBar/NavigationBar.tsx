import { memo } from 'react';
import { View } from 'react-native';

export interface NavigationBarProps {
  /** The step the page is: "pickClass" on the class steps of the request and the drop-in availability. */
  readonly currentScreen?: string;
  /** The steps' completion, by step. */
  readonly stepStatuses?: Readonly<Record<string, unknown>>;
  readonly switchToPickTime?: (args: { readonly communityId: string }) => unknown;
}

/** The support center's step bar: it shows no step and dispatches nothing, whatever it is given. */
export const NavigationBar = memo(function NavigationBar(_props: NavigationBarProps) {
  return <View testID="support-center-step-bar" />;
});
