import { screenNameFromSegments } from './screenName';

describe('screenNameFromSegments', () => {
  it.each([
    [['Main', 'SideMenu', 'LearnDrawer', 'Learn'], 'Ma/Si/Le/Learn'],
    [['WelcomeNavigator'], 'WelcomeNavigator'],
    [['A', 'Main', 'X'], 'A/Ma/X'],
    [[], ''],
  ])('%o gives %s', (segments, name) => {
    expect(screenNameFromSegments(segments)).toBe(name);
  });
});
