import type { Reducer, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import type { ChainMiddleware, Handles, LateChainSection } from './actionRouting';
import { EVERY_ACTION, handling, routedChain } from './actionRouting';
import type { AppMiddleware } from './types';

/**
 * A store whose chain holds middlewares that note when an action reaches them and when the rest of the
 * chain is done, between the given ones.
 */
function recordingChain(
  declared: readonly (readonly [string, Handles | undefined])[],
  { before = [], after = [] }: { before?: AppMiddleware[]; after?: AppMiddleware[] } = {},
) {
  const visits: string[] = [];
  const reduced: string[] = [];
  const recording = declared.map(([name, handles]) => {
    const middleware: AppMiddleware = () => (next) => (action) => {
      visits.push(`${name} ${(action as UnknownAction).type}`);
      const result = next(action);
      visits.push(`${name} after`);
      return result;
    };
    return handles === undefined ? middleware : handling(handles, middleware);
  });
  const reducer: Reducer<null> = (state = null, action) => {
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return state;
  };
  const store = createStore(reducer, applyMiddleware(routedChain([...before, ...recording, ...after])));
  return { store, visits, reduced };
}

const CHAIN = [
  ['exact', { types: ['Chat/SEND', 'Auth/LOGIN'] }],
  ['every', EVERY_ACTION],
  ['prefix', { prefixes: ['Chat/'] }],
  ['nothing', { types: [] }],
  ['both', { types: ['Auth/LOGOUT'], prefixes: ['Chat/'] }],
  ['undeclared', undefined],
] as const;

describe('routedChain', () => {
  it.each<[string, string[]]>([
    ['Chat/SEND', ['exact', 'every', 'prefix', 'both', 'undeclared']],
    ['Chat/READ', ['every', 'prefix', 'both', 'undeclared']],
    ['Auth/LOGIN', ['exact', 'every', 'undeclared']],
    ['Auth/LOGOUT', ['every', 'both', 'undeclared']],
    ['Other/CHAT/SEND', ['every', 'undeclared']],
  ])('hands %s only to the middlewares that handle it, in order, then to the reducers', (type, reached) => {
    const { store, visits, reduced } = recordingChain(CHAIN);
    store.dispatch({ type });
    expect(visits).toEqual([
      ...reached.map((name) => `${name} ${type}`),
      ...[...reached].reverse().map((name) => `${name} after`),
    ]);
    expect(reduced).toEqual([type]);
  });

  const LOGIN = [['login', { types: ['Auth/LOGIN'] }]] as const;

  it('routes the rest of the chain by the type of the action a middleware hands on instead', () => {
    const replacing = handling({ types: ['Chat/SEND'] }, () => (next) => () => next({ type: 'Auth/LOGIN' }));
    const { store, visits, reduced } = recordingChain([['send', { types: ['Chat/SEND'] }], ...LOGIN], {
      before: [replacing],
    });
    store.dispatch({ type: 'Chat/SEND' });
    expect(visits).toEqual(['login Auth/LOGIN', 'login after']);
    expect(reduced).toEqual(['Auth/LOGIN']);
  });

  it('lets a middleware keep an action from the rest of the chain and the reducers', () => {
    const keeper = handling({ types: ['Auth/LOGIN'] }, () => () => () => 'kept');
    const { store, visits, reduced } = recordingChain(LOGIN, { before: [keeper] });
    expect(store.dispatch({ type: 'Auth/LOGIN' })).toBe('kept');
    expect([visits, reduced]).toEqual([[], []]);
  });

  it('starts an action a middleware dispatches at the head of the chain', () => {
    const dispatching = handling({ types: ['Chat/SEND'] }, (api) => (next) => (action) => {
      const result = next(action);
      api.dispatch({ type: 'Auth/LOGIN' });
      return result;
    });
    const { store, visits, reduced } = recordingChain(LOGIN, { after: [dispatching] });
    store.dispatch({ type: 'Chat/SEND' });
    expect(visits).toEqual(['login Auth/LOGIN', 'login after']);
    expect(reduced).toEqual(['Chat/SEND', 'Auth/LOGIN']);
  });
});

describe('routedChain with a late section', () => {
  /** A section whose middlewares come when `attach` is called. */
  function lateSection() {
    let middlewares: ChainMiddleware[] | undefined;
    const listeners: (() => void)[] = [];
    const section: LateChainSection = {
      get middlewares() {
        return middlewares;
      },
      whenAttached: (listener) => listeners.push(listener),
    };
    const attach = (list: ChainMiddleware[]) => {
      middlewares = list;
      listeners.splice(0).forEach((listener) => listener());
    };
    return { section, attach };
  }

  function namedChain(visits: string[], setUps: string[]) {
    return (name: string, handles: Handles) =>
      handling(handles, () => {
        setUps.push(name);
        // The middleware's own state, which a later lay-out of the chain must keep.
        let seen = 0;
        return (next) => (action) => {
          seen += 1;
          visits.push(`${name} ${seen}`);
          return next(action);
        };
      });
  }

  it('lays the section in at its place when it comes, keeping the middlewares already set up', () => {
    const visits: string[] = [];
    const setUps: string[] = [];
    const named = namedChain(visits, setUps);
    const { section, attach } = lateSection();
    const reduced: string[] = [];
    const reducer: Reducer<null> = (state = null, action) => {
      if (!action.type.startsWith('@@')) reduced.push(action.type);
      return state;
    };
    const chain = routedChain([
      named('first', EVERY_ACTION),
      section,
      named('last', { prefixes: ['Chat/'] }),
    ]);
    const store = createStore(reducer, applyMiddleware(chain));
    store.dispatch({ type: 'Chat/SEND' });
    expect(visits).toEqual(['first 1', 'last 1']);

    attach([named('inner', { types: ['Chat/SEND'] }), named('other', { types: ['Auth/LOGIN'] })]);
    store.dispatch({ type: 'Chat/SEND' });
    store.dispatch({ type: 'Auth/LOGIN' });
    expect(visits).toEqual(['first 1', 'last 1', 'first 2', 'inner 1', 'last 2', 'first 3', 'other 1']);
    expect(setUps).toEqual(['first', 'last', 'inner', 'other']);
    expect(reduced).toEqual(['Chat/SEND', 'Chat/SEND', 'Auth/LOGIN']);
  });

  it('passes an action a section middleware replaces on to the places after it', () => {
    const visits: string[] = [];
    const named = namedChain(visits, []);
    const { section, attach } = lateSection();
    const store = createStore(
      (state: null = null) => state,
      applyMiddleware(routedChain([section, named('after', { types: ['Chat/SENT'] })])),
    );
    attach([handling({ types: ['Chat/SEND'] }, () => (next) => () => next({ type: 'Chat/SENT' }))]);
    store.dispatch({ type: 'Chat/SEND' });
    expect(visits).toEqual(['after 1']);
  });
});
