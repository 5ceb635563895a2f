// The header of the request flow's later steps: the step's title (a fixed text, or the one the step keeps
// on its own route in the community's words), the back button, and the close button unless left out.
import { connect } from 'react-redux';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';

import { closeRequestSession } from './requestSessionNavigation';

const CloseRequestButton = connect(null, { onPress: closeRequestSession })(CloseButton);

/** `title` fixed, or null for the route's own `title` parameter. */
export function requestStepHeader(title: string | null, { close = true }: { readonly close?: boolean } = {}) {
  return ({ navigation }: NavigationOptionsContext) => {
    const own = (navigation.state.params as { title?: unknown } | undefined)?.title;
    return {
      ...headerOptions.createWithText({ title: title ?? (typeof own === 'string' ? own : '') }),
      headerLeft: <BackButton navigation={navigation} />,
      ...(close ? { headerRight: <CloseRequestButton /> } : {}),
    };
  };
}
