import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getNavigationProp } from '@/core/navigation/navigationProp';
import type { RootState } from '@/core/store/types';
import { addBackButtonHandler } from '@/platform/backButton';

import { handleBackPress } from './backButton';
import { RootNavigator } from './navigation/rootNavigator';

/** The navigation container: draws the tree of the `nav` slice and answers the back button. */
export function AppWithNavigationState() {
  const nav = useSelector((state: RootState) => state.nav);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const onBack = useCallback(() => handleBackPress(store.getState().nav, store.dispatch), [store]);

  useEffect(() => addBackButtonHandler(onBack), [onBack]);

  return (
    <View style={styles.fill} onAccessibilityEscape={onBack}>
      <RootNavigator navigation={getNavigationProp(nav, dispatch)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
