import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { removeFromClassList } from '../creationLoaders';
import { openJoinClass } from '../creationNavigation';
import { getClassList, getRemoveFromClassListLoading } from '../creationSelectors';
import { EditClassesScreen } from './EditClassesScreen';

export const EditClassesContainer = Object.assign(
  connect(
    (state: RootState) => ({
      classList: getClassList(state),
      removeFromClassListLoading: getRemoveFromClassListLoading(state),
    }),
    { openJoinClass, removeFromClassList },
  )(EditClassesScreen),
  { navigationOptions: EditClassesScreen.navigationOptions },
);
