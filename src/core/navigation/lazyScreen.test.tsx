import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { NavigationProp } from './navigationProp';
import type { ScreenComponent } from './navigatorTypes';

const navigation = {} as NavigationProp;

function counted(options?: ScreenComponent['navigationOptions']) {
  const Real: ScreenComponent = () => <Text>the real screen</Text>;
  Real.navigationOptions = options;
  const load = jest.fn(() => Real);
  return { load, Lazy: lazyScreen(load) };
}

describe('a lazy screen', () => {
  it('loads its module on its first drawing only, then draws the real screen', async () => {
    const { load, Lazy } = counted();
    expect(load).not.toHaveBeenCalled();
    const { rerender } = await render(<Lazy navigation={navigation} />);
    expect(screen.getByText('the real screen')).toBeOnTheScreen();
    await rerender(<Lazy navigation={navigation} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an object', { title: 'Payment' }],
    ['a function', () => ({ title: 'Payment' })],
  ])("gives the real screen's header options, %s, loading it for them", (_kind, options) => {
    const { load, Lazy } = counted(options);
    expect(Lazy.navigationOptions).toBe(options);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has no header options where the real screen has none', () => {
    expect(counted().Lazy.navigationOptions).toBeUndefined();
  });
});
