// The navigators' boundaries around drawer areas and modal flows, with the app's own boundary.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { ErrorBoundary, RENDER_FAILURE_MESSAGE } from '@/ui/kit/errors/ErrorBoundary';

import { expectConsoleErrors } from '../../../test/consoleWarnings';

import { NavigationActions } from './actions';
import { createDrawerNavigator } from './createDrawerNavigator';
import { createStackNavigator } from './createStackNavigator';
import { getNavigationProp } from './navigationProp';
import type { NavigationAction, NavigationState } from './types';

function Broken(): never {
  throw new Error('A card could not be drawn');
}
const screenSaying = (text: string) =>
  function Screen() {
    return <Text>{text}</Text>;
  };

const Drawer = createDrawerNavigator(
  { Learn: screenSaying('Learn home'), Teach: Broken },
  { contentComponent: () => <View />, sceneBoundary: ErrorBoundary },
);
const Main = createStackNavigator(
  { SideMenu: Drawer, CommunityDetails: Broken },
  { mode: 'modal', headerMode: 'none', sceneBoundary: ErrorBoundary },
);

/** The tree over a state kept by its own router, with a dispatch that the test can use too. */
let dispatchToTree: (action: UnknownAction) => void = () => undefined;
function Tree() {
  const [state, dispatch] = useReducer(
    (current: NavigationState, action: UnknownAction) =>
      Main.router.getStateForAction(action as NavigationAction, current) ?? current,
    undefined,
    () => Main.router.getInitialState(),
  );
  dispatchToTree = dispatch;
  return <Main navigation={getNavigationProp(state, dispatch as (action: UnknownAction) => unknown)} />;
}

const go = (routeName: string) =>
  act(async () => dispatchToTree(NavigationActions.navigate({ routeName }) as UnknownAction));

describe('a part of the app that fails to draw', () => {
  beforeEach(() => expectConsoleErrors(/A card could not be drawn/));

  it('in a drawer area shows "Try again" in that area alone, and another area draws again', async () => {
    await render(<Tree />);
    await go('Teach');
    expect(screen.getByText(RENDER_FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await go('Learn');
    expect(screen.getByText('Learn home')).toBeOnTheScreen();
    expect(screen.queryByText(RENDER_FAILURE_MESSAGE)).toBeNull();
  });

  it('in a modal flow shows "Try again" over the drawer, and "Go back" leaves the flow', async () => {
    await render(<Tree />);
    await go('CommunityDetails');
    expect(screen.getByText(RENDER_FAILURE_MESSAGE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Learn home')).toBeOnTheScreen();
    expect(screen.queryByText(RENDER_FAILURE_MESSAGE)).toBeNull();
  });
});
