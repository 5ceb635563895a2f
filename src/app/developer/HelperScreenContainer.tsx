import { connect } from 'react-redux';

import {
  openButtonStyles,
  openPatternLibrary,
  openPermissions,
  openStyleGuide,
} from '@/core/actions/navigationActions';

import { HelperPagesScreen } from './HelperPagesScreen';

/** The developer pages' menu, bound to the navigation actions that open each page. */
export const HelperScreenContainer = Object.assign(
  connect(null, { openPatternLibrary, openStyleGuide, openButtonStyles, openPermissions })(HelperPagesScreen),
  { navigationOptions: HelperPagesScreen.navigationOptions },
);
