import { connect } from 'react-redux';

import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import { CloseButton, headerOptions } from '@/ui/kit/header';

import { closeMeetupCreation } from './meetupCreationActions';

/** The header's close button of the meetup steps: closes the whole flow. */
const CloseMeetupCreationButton = connect(null, { onPress: closeMeetupCreation })(CloseButton);

/** A meetup step's header: its title, and on the right the button that closes the flow. */
export function meetupStepHeader(title: string): NavigationOptions {
  return { ...headerOptions.createWithText({ title }), headerRight: <CloseMeetupCreationButton /> };
}
