import { createReducer, on } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

import { showAskAQuestion, showGroups, showHelperPages } from './testActions';

export interface TestState {
  readonly showHelperPages: boolean;
  readonly showGroups: boolean;
  readonly showAskAQuestion: boolean;
}

const initialState: TestState = { showHelperPages: false, showGroups: false, showAskAQuestion: false };

function turnOn(flag: keyof TestState) {
  return (state: TestState): TestState => (state[flag] ? state : { ...state, [flag]: true });
}

export const testReducer = createReducer<TestState>(initialState, [
  on(showHelperPages, turnOn('showHelperPages')),
  on(showGroups, turnOn('showGroups')),
  on(showAskAQuestion, turnOn('showAskAQuestion')),
]);

/** Whether the drawer lists the developer pages. */
export const getShowHelperPages = (state: RootState): boolean => state.test.showHelperPages;
export const getShowAskAQuestion = (state: RootState): boolean => state.test.showAskAQuestion;
