import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { actionSheets } from '../../../../test/platform/actionSheet';

import { getNavigationProp } from '@/core/navigation/navigationProp';
import { PopupMenuHost } from '@/ui/kit/popupMenu/PopupMenuHost';

import { headerButtons } from './headerButtons';

const { BackButton, ChatButton, CloseButton, MoreOptions, NotificationsButton, SideMenuButton, TextButton } =
  headerButtons;

function recordingNavigation() {
  const dispatched: unknown[] = [];
  const navigation = getNavigationProp({ routeName: 'TeachHome', key: 'TeachHome-1' }, (action) =>
    dispatched.push(action),
  );
  return { navigation, dispatched };
}

describe('header icon buttons', () => {
  it.each([
    [undefined, 'Open chat center', null],
    [0, 'Open chat center', null],
    [1, 'Open chat center (1 new)', '1'],
    [99, 'Open chat center (99 new)', '99'],
    [100, 'Open chat center (99 new)', '99'],
    [150, 'Open chat center (99 new)', '99'],
  ])('the chat button with %s unread rooms reads "%s"', async (count, label, badge) => {
    const { navigation } = recordingNavigation();
    await render(<ChatButton navigation={navigation} unreadUserChatRoomCount={count} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(badge);
  });

  it('shows the unseen communities on the menu button uncapped', async () => {
    const { navigation } = recordingNavigation();
    await render(<SideMenuButton navigation={navigation} unseenCommunityBadge={120} />);
    expect(screen.getByRole('button', { name: 'Open menu (120 new)' })).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveTextContent('120');
  });

  it('opens the drawer from the menu button after closing the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation, dispatched } = recordingNavigation();
    await render(<SideMenuButton navigation={navigation} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(dismiss).toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'DrawerOpen' }]);
  });

  it.each([
    [
      'back',
      'Go back',
      (n: ReturnType<typeof recordingNavigation>['navigation']) => <BackButton navigation={n} />,
      {
        type: 'Navigation/BACK',
      },
    ],
    [
      'notifications',
      'Open notification center',
      (n: ReturnType<typeof recordingNavigation>['navigation']) => <NotificationsButton navigation={n} />,
      { type: 'Navigation/NAVIGATE', routeName: 'Notifications' },
    ],
    [
      'chat',
      'Open chat center',
      (n: ReturnType<typeof recordingNavigation>['navigation']) => (
        <ChatButton navigation={n} flow="teach" communityId="c-1" />
      ),
      { type: 'Navigation/NAVIGATE', routeName: 'Chat', params: { flow: 'teach', communityId: 'c-1' } },
    ],
  ])('the %s button dispatches its navigation action', async (_name, label, draw, action) => {
    const { navigation, dispatched } = recordingNavigation();
    await render(draw(navigation));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dispatched).toEqual([action]);
  });

  it('sets each icon button identifier on its image', async () => {
    const onPress = jest.fn();
    await render(<CloseButton onPress={onPress} />);
    expect(screen.getByTestId('close').type).toBe('Image');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  it.each([
    ['left', { textAlign: 'left', marginLeft: 16 }],
    ['right', { textAlign: 'right', marginRight: 16 }],
    [undefined, { textAlign: 'right', marginRight: 16 }],
  ])('on side %s', async (side, layout) => {
    const onPress = jest.fn();
    await render(<TextButton title="Done" side={side} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject(layout);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MoreOptions', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  function entries() {
    return [
      { text: 'Report', onSelect: jest.fn(), testID: 'report-option' },
      { text: 'Block', onSelect: jest.fn(), testID: 'block-option' },
    ];
  }

  it('on iOS shows the action sheet with Cancel first and maps each index to its entry', async () => {
    Platform.OS = 'ios';
    const options = entries();
    await render(<MoreOptions options={options} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open more options' }));
    expect(actionSheets.last).toMatchObject({ options: ['Cancel', 'Report', 'Block'], cancelButtonIndex: 0 });
    actionSheets.choose(0);
    expect(options[0].onSelect).not.toHaveBeenCalled();
    expect(options[1].onSelect).not.toHaveBeenCalled();
    actionSheets.choose(2);
    expect(options[1].onSelect).toHaveBeenCalledTimes(1);
    expect(options[0].onSelect).not.toHaveBeenCalled();
  });

  it('on Android opens a popup menu listing the entries in order', async () => {
    Platform.OS = 'android';
    const options = entries();
    await render(
      <PopupMenuHost>
        <MoreOptions options={options} />
      </PopupMenuHost>,
    );
    await fireEvent.press(screen.getByRole('menu', { name: 'Open more options' }));
    expect(actionSheets.shown).toEqual([]);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.testID)).toEqual(['report-option', 'block-option']);
    expect(items[0]).toHaveTextContent('Report');
    await fireEvent.press(screen.getByTestId('block-option'));
    expect(options[1].onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('on Android offers one accessibility action per entry, chosen by its name', async () => {
    Platform.OS = 'android';
    const options = entries();
    await render(
      <PopupMenuHost>
        <MoreOptions options={options} />
      </PopupMenuHost>,
    );
    const trigger = screen.getByRole('menu', { name: 'Open more options' });
    expect(trigger.props.accessibilityActions).toEqual([
      { name: 'Report', label: 'Report' },
      { name: 'Block', label: 'Block' },
    ]);
    await fireEvent(trigger, 'accessibilityAction', { nativeEvent: { actionName: 'Report' } });
    expect(options[0].onSelect).toHaveBeenCalledTimes(1);
    expect(options[1].onSelect).not.toHaveBeenCalled();
  });
});
