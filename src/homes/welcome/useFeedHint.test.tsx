import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { RecentActivityEntry } from '@/homes/learn/learnTypes';

import { WelcomeScreen } from './WelcomeScreen';

const noop = () => undefined;
const handlers = {
  openSignUpScreen: noop,
  openLoginScreen: noop,
  recordActivityOpened: noop,
  recordActivityScrolled: noop,
};
const review = (id: string): RecentActivityEntry => ({
  id,
  type: 'review',
  teacherInfo: { firstName: 'Ray' },
  tutorRating: 5,
});

// The spring runs in the animation engine, out of the test's sight: what is checked is when it starts.
function watchSprings() {
  const started: Animated.SpringAnimationConfig[] = [];
  const stopped: Animated.SpringAnimationConfig[] = [];
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const animation = spring(value, config);
    return {
      ...animation,
      start: (callback) => {
        started.push(config);
        animation.start(callback);
      },
      stop: () => {
        stopped.push(config);
        animation.stop();
      },
    };
  });
  return { started, stopped };
}

afterEach(() => jest.restoreAllMocks());

describe('the feed entrance', () => {
  it('has no hint while the feed is empty', async () => {
    const springs = watchSprings();
    await render(<WelcomeScreen {...handlers} recentActivity={[]} />);
    expect(springs.started).toEqual([]);
  });

  it('slides a feed that arrives up from 200 points below after 100 ms, once', async () => {
    const springs = watchSprings();
    const view = await render(<WelcomeScreen {...handlers} recentActivity={[]} />);
    await view.rerender(<WelcomeScreen {...handlers} recentActivity={[review('r1')]} />);
    const shift = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
    expect(shift('welcome-activity-intro')).toEqual([{ translateY: 200 }]);
    expect(springs.started).toEqual([
      expect.objectContaining({ toValue: 0, delay: 100, stiffness: 70, damping: 10 }),
    ]);

    // More entries later do not start it again; leaving the page stops it.
    await view.rerender(<WelcomeScreen {...handlers} recentActivity={[review('r1'), review('r2')]} />);
    expect(springs.started).toHaveLength(1);
    await view.unmount();
    expect(springs.stopped).toHaveLength(1);
  });
});
