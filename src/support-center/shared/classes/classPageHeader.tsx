// The header of the class pages: a title in the community's words, which the page sets on its own route
// when it mounts (the header reads only the route), and a close button.
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { UnknownAction } from 'redux';
import type { DeferredAction } from '@/core/store/types';
import { CloseButton, headerOptions } from '@/ui/kit/header';

/** Sets `title` on the page's route once the page is drawn, and again when the words change. */
export function useRouteTitle(navigation: NavigationProp, title: string): void {
  const shown = (navigation.state.params as { title?: unknown } | undefined)?.title;
  useEffect(() => {
    if (shown !== title) navigation.setParams({ title });
  }, [navigation, shown, title]);
}

/** Header options with the route's title and a close button that dispatches `close`. */
export function classPageHeader(close: () => UnknownAction | DeferredAction) {
  const Close: ComponentType = connect(null, { onPress: close })(CloseButton);
  return ({ navigation }: NavigationOptionsContext) => {
    const title = (navigation.state.params as { title?: unknown } | undefined)?.title;
    return {
      ...headerOptions.createWithText({ title: typeof title === 'string' ? title : '' }),
      headerRight: <Close />,
    };
  };
}
