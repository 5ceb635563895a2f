// The headers of the centre's flows: a title, often in the community's words, which the page sets on its
// own route when it mounts (the header reads only the route), a back button and the flow's close button.
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { UnknownAction } from 'redux';
import type { DeferredAction } from '@/core/store/types';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';

/** Sets `title` on the page's route once the page is drawn, and again when the words change. */
export function useRouteTitle(navigation: NavigationProp, title: string): void {
  const shown = (navigation.state.params as { title?: unknown } | undefined)?.title;
  useEffect(() => {
    if (shown !== title) navigation.setParams({ title });
  }, [navigation, shown, title]);
}

type HeaderNavigation = NavigationOptionsContext['navigation'];

/**
 * The headers of a flow's pages: a title (fixed, or the one the page set on its route), the back button
 * unless left out, and the close button that `closeFor` picks for the page.
 */
export function stepHeaders(closeFor: (navigation: HeaderNavigation) => ComponentType) {
  return (title: string | null, { back = true }: { readonly back?: boolean } = {}) =>
    ({ navigation }: NavigationOptionsContext) => {
      const own = (navigation.state.params as { title?: unknown } | undefined)?.title;
      const Close = closeFor(navigation);
      return {
        ...headerOptions.createWithText({ title: title ?? (typeof own === 'string' ? own : '') }),
        ...(back ? { headerLeft: <BackButton navigation={navigation} /> } : {}),
        headerRight: <Close />,
      };
    };
}

/** The headers of a flow whose pages all close it with `close`. */
export function flowHeaders(close: () => UnknownAction | DeferredAction) {
  const Close: ComponentType = connect(null, { onPress: close })(CloseButton);
  return stepHeaders(() => Close);
}

/** Header options with the route's title and a close button that dispatches `close`. */
export function classPageHeader(close: () => UnknownAction | DeferredAction) {
  return flowHeaders(close)(null, { back: false });
}
