import { connect } from 'react-redux';

import { NavigationActions } from '@/core/navigation/actions';
import { CloseButton, headerOptions } from '@/ui/kit/header';

const CloseModalButton = connect(null, { onPress: () => NavigationActions.back() })(CloseButton);

/** The header of a one-page modal form: its title, and a close button that goes back one step. */
export const modalFormHeader = (title: string) => () => ({
  ...headerOptions.createWithText({ title }),
  headerRight: <CloseModalButton />,
});
