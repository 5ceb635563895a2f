import { navReducer } from '@/app/navReducer';

import { NavigationActions } from './actions';
import { createStackNavigator } from './createStackNavigator';
import { getCurrentRouteParamsOf, navigate } from './routes';
import type { NavigationState } from './types';

describe('navigate', () => {
  it("makes the facility's navigate action, with the parameters only when the route takes some", () => {
    expect(navigate('SessionDetails', { sessionId: 's1' })).toEqual(
      NavigationActions.navigate({ routeName: 'SessionDetails', params: { sessionId: 's1' } }),
    );
    expect(navigate('Create')).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'Create' });
    expect(navigate('LoginNavigator')).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'LoginNavigator' });
  });

  it('fails the type check for a name the route table lacks or parameters it does not give', () => {
    const made = [
      // @ts-expect-error the route table has no "SessionDetail"
      navigate('SessionDetail', { sessionId: 's1' }),
      // @ts-expect-error the details need the session's id
      navigate('SessionDetails'),
      // @ts-expect-error the details need the session's id, not another parameter
      navigate('SessionDetails', { profileId: 'p1' }),
      // @ts-expect-error the session's id is a text
      navigate('SessionDetails', { sessionId: 7 }),
      // @ts-expect-error the booking flow takes no parameters
      navigate('Create', { sessionId: 's1' }),
    ];
    expect(made.map((action) => action.routeName)).toEqual([
      'SessionDetail',
      'SessionDetails',
      'SessionDetails',
      'SessionDetails',
      'Create',
    ]);
  });
});

describe('a navigator of the route table', () => {
  it('fails the type check for a route name the table lacks', () => {
    const Screen = () => null;
    const navigator = createStackNavigator({
      Learn: Screen,
      // @ts-expect-error the route table has no "SessionDetail"
      SessionDetail: Screen,
    });
    expect(navigator.router.routeNames).toEqual(['Learn', 'SessionDetail']);
  });
});

describe('getCurrentRouteParamsOf', () => {
  const reduce = (...actions: ReturnType<typeof navigate>[]) =>
    actions.reduce<NavigationState>(
      (state, action) => navReducer(state, action),
      navReducer(undefined, navigate('Main')),
    );

  it('reads the parameters of the deepest route while it is the route asked for', () => {
    const nav = reduce(navigate('LearnDrawer'), navigate('SessionDetails', { sessionId: 's1' }));
    const sessionId: string | undefined = getCurrentRouteParamsOf(nav, 'SessionDetails')?.sessionId;
    expect(sessionId).toBe('s1');
    // @ts-expect-error the details' route has no `profileId`
    expect(getCurrentRouteParamsOf(nav, 'SessionDetails')?.profileId).toBeUndefined();
  });

  it('reads nothing while another route shows, even one above a route of that name', () => {
    const nav = reduce(
      navigate('LearnDrawer'),
      navigate('SessionDetails', { sessionId: 's1' }),
      navigate('Session', { sessionId: 's1' }),
    );
    expect(getCurrentRouteParamsOf(nav, 'SessionDetails')).toBeUndefined();
    expect(getCurrentRouteParamsOf(undefined, 'SessionDetails')).toBeUndefined();
  });
});
