import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import { getNavigationProp } from '@/core/navigation/navigationProp';
import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

import { CenteredHeader } from './CenteredHeader';
import type { HeaderTextOptions } from './headerOptions';
import { headerOptions } from './headerOptions';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('headerOptions.createDefault', () => {
  it.each([
    ['ios', 64],
    ['android', 56],
  ] as const)('on %s is the centred blue header, %s high, tinted white', (os, height) => {
    Platform.OS = os;
    const options = headerOptions.createDefault();
    expect(options.header).toBe(CenteredHeader);
    expect(options.headerStyle).toEqual({ backgroundColor: colors['blue-semi-dark'], height });
    expect(options.headerTintColor).toBe(colors.white);
    expect(options.headerTitle).toBeUndefined();
  });

  it('hands out its own copy of the back title style', () => {
    const style = headerOptions.createDefault().headerBackTitleStyle;
    expect(style).toEqual(textStyles['body/normal/white']);
    expect(style).not.toBe(textStyles['body/normal/white']);
  });
});

describe('headerOptions.createWithText', () => {
  const subtitleLine = <Text testID="presence">Available for scheduling</Text>;

  it.each<[string, Partial<HeaderTextOptions>, 'plain' | 'subtitle' | 'element']>([
    ['neither subtitle nor renderer', {}, 'plain'],
    ['a renderer that draws nothing', { renderSubtitle: () => null }, 'plain'],
    ['a subtitle', { subtitle: 'Calculus I' }, 'subtitle'],
    [
      'a renderer that draws nothing and a subtitle',
      { renderSubtitle: () => null, subtitle: 'Calculus I' },
      'subtitle',
    ],
    [
      'a drawn subtitle and a subtitle',
      { renderSubtitle: () => subtitleLine, subtitle: 'Calculus I' },
      'element',
    ],
  ])('with %s', async (_name, extra, shown) => {
    const { headerTitle } = headerOptions.createWithText({ title: 'Jane Doe', ...extra });
    if (shown === 'plain') {
      expect(headerTitle).toBe('Jane Doe');
      return;
    }
    await render(headerTitle as ReactElement);
    expect(StyleSheet.flatten(screen.getByText('Jane Doe').props.style)).toMatchObject(
      textStyles['body/normal/white'],
    );
    if (shown === 'subtitle') {
      expect(StyleSheet.flatten(screen.getByText('Calculus I').props.style)).toMatchObject(
        textStyles['smaller/normal/white'],
      );
    } else {
      expect(screen.getByTestId('presence')).toBeTruthy();
      expect(screen.queryByText('Calculus I')).toBeNull();
    }
  });
});

describe('headerOptions.createWithLogo', () => {
  it('shows the 57 by 22 wordmark', async () => {
    await render(headerOptions.createWithLogo().headerTitle as ReactElement);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ width: 57, height: 22 });
  });
});

describe('CenteredHeader', () => {
  it('keeps a long title centred between 56-point insets on both sides', async () => {
    const navigation = getNavigationProp({ routeName: 'Profile', key: 'Profile-1' }, () => undefined);
    const title = 'A very long title that would otherwise run under the header buttons';
    await render(
      <CenteredHeader
        navigation={navigation}
        options={{ ...headerOptions.createDefault(), title }}
        canGoBack
      />,
    );
    const container = screen.getByText(title).parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      left: 56,
      right: 56,
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ color: colors.white });
  });

  it.each<[string, boolean, 'arrow' | 'none']>([
    ['a screen with a screen below it', true, 'arrow'],
    ['the first screen of its stack', false, 'none'],
  ])("draws the kit's back arrow, going back from its own route, for %s", async (_case, canGoBack, shown) => {
    const dispatched: unknown[] = [];
    const navigation = getNavigationProp({ routeName: 'PickTutor', key: 'PickTutor-3' }, (action) => {
      dispatched.push(action);
    });
    await render(
      <CenteredHeader
        navigation={navigation}
        options={headerOptions.createWithText({ title: 'Tutor' })}
        canGoBack={canGoBack}
      />,
    );
    if (shown === 'none') {
      expect(screen.queryByLabelText('Go back')).toBeNull();
      return;
    }
    expect(screen.queryByText('‹')).toBeNull();
    expect(screen.getByTestId('back').props.source).toBe(images.iconBack);
    await fireEvent.press(screen.getByLabelText('Go back'));
    expect(dispatched).toEqual([expect.objectContaining({ type: 'Navigation/BACK', key: 'PickTutor-3' })]);
  });
});
