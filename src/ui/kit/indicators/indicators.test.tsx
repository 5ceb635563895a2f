import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme';

import { Badge, LoadingSpinner, PresenceStatus, StatusTag } from './index';
import { containerStyle } from './StatusTag';
import { ShadowView } from './ShadowView';

describe('LoadingSpinner', () => {
  it.each([undefined, 'white'])('draws a white 40-point disc for background %s', async (background) => {
    await render(<LoadingSpinner background={background} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.white,
    });
  });

  it('draws the bare wheel for background none', async () => {
    await render(<LoadingSpinner background="none" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style) ?? {}).not.toHaveProperty(
      'width',
    );
  });

  it('can be removed in the middle of a turn', async () => {
    jest.useFakeTimers();
    const view = await render(<LoadingSpinner />);
    jest.advanceTimersByTime(350);
    await view.unmount();
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    jest.useRealTimers();
  });
});

describe('StatusTag', () => {
  it.each([
    ['new', colors['yellow-dark-30']],
    ['going', colors['blue-light-20']],
    ['invited', colors['background-color']],
    ['declined', colors['red-regular-15']],
    ['cancelled', colors['background-color']],
    [undefined, colors['background-color']],
  ])('fills kind %s with %s', (kind, fill) => {
    expect(containerStyle(kind)).toEqual({ backgroundColor: fill });
  });

  it('shows its label on the pill', async () => {
    await render(<StatusTag kind="new" label="NEW" testID="status-tag" />);
    expect(screen.getByTestId('status-tag')).toHaveTextContent('NEW');
  });
});

describe('Badge', () => {
  it('draws a 20-point circle when no shape is given', async () => {
    await render(<Badge badge={7} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  it('lets a label grow with its text', async () => {
    await render(<Badge badge="New" shape="label" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).not.toHaveProperty('width');
  });
});

describe('PresenceStatus', () => {
  it.each([
    ['full', { backgroundColor: colors['green-calendar'], borderColor: colors['green-calendar'] }],
    ['none', { borderColor: colors.white }],
  ] as const)('draws the %s dot', async (kind, dot) => {
    await render(<PresenceStatus kind={kind} description="Available for scheduling" />);
    expect(StyleSheet.flatten(screen.getByTestId(`presence-${kind}`).props.style)).toMatchObject(dot);
    expect(screen.getByText('Available for scheduling')).toBeTruthy();
  });
});

describe('ShadowView', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it('passes the preset as style on iOS, before the own style', async () => {
    Platform.OS = 'ios';
    await render(
      <ShadowView shadow={{ elevation: 4 }} style={{ margin: 2 }} testID="shadow">
        <Text>card</Text>
      </ShadowView>,
    );
    expect(screen.getByTestId('shadow').props.style).toEqual([{ elevation: 4 }, { margin: 2 }]);
  });

  it('sets the elevation on Android and keeps the own style', async () => {
    Platform.OS = 'android';
    await render(
      <ShadowView shadow={{ elevation: 5 }} style={{ margin: 2 }} testID="shadow">
        <Text>card</Text>
      </ShadowView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shadow').props.style)).toEqual({ elevation: 5, margin: 2 });
  });
});
