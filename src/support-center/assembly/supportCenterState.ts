// One community's support-center state: the eleven hand-written sub-slices, then the twenty modules of the
// tree, each the state of its own reducer. A sub-slice follows the actions of its own namespace
// ("SupportCenterLearn/..."); a module those of its place in the tree ("SupportCenter/<key>/...").
import type { Reducer, UnknownAction } from 'redux';

import { supportCenterDropInReducer } from '../drop-in/dropIn/supportCenterDropInReducer';
import { supportCenterGroupPostSessionReducer } from '../tutoring/groupPostSession/supportCenterGroupPostSessionReducer';
import { supportCenterGroupSessionDetailsReducer } from '../tutoring/groupSessionDetails/supportCenterGroupSessionDetailsReducer';
import { supportCenterPostLogSessionReducer } from '../tutoring/postLogSession/supportCenterPostLogSessionReducer';
import { supportCenterSessionReducer } from '../tutoring/session/supportCenterSessionReducer';
import { supportCenterSessionDetailsReducer } from '../tutoring/sessionDetails/supportCenterSessionDetailsReducer';
import { supportCenterTeachReducer } from '../homes/teach/supportCenterTeachReducer';
import { supportCenterLearnReducer } from '../homes/learn/supportCenterLearnReducer';
import { supportCenterPostSessionReducer } from '../shared/postSession/supportCenterPostSessionReducer';
import { supportCenterRequestSessionReducer } from '../learning/requestSession/supportCenterRequestSessionReducer';
import { supportCenterSideMenuReducer } from '../shared/sideMenu/supportCenterSideMenuReducer';
import type { SupportCenterModuleKey } from './supportCenterModule';
import { supportCenter } from './supportCenterModule';

/** The hand-written sub-slices, in the order of their members. */
const subSlices = {
  requestSession: supportCenterRequestSessionReducer,
  learn: supportCenterLearnReducer,
  postLogSession: supportCenterPostLogSessionReducer,
  postSession: supportCenterPostSessionReducer,
  session: supportCenterSessionReducer,
  sessionDetails: supportCenterSessionDetailsReducer,
  groupPostSession: supportCenterGroupPostSessionReducer,
  groupSessionDetails: supportCenterGroupSessionDetailsReducer,
  sideMenu: supportCenterSideMenuReducer,
  teach: supportCenterTeachReducer,
  dropIn: supportCenterDropInReducer,
};

type SubSliceStates = { readonly [K in keyof typeof subSlices]: ReturnType<(typeof subSlices)[K]> };

/**
 * One community's support-center state: the sub-slices, typed by their reducers, then the modules' states
 * (each a record of the module's members and its children's, or null for the drop-in log), which their
 * modules' selectors read.
 */
export type SupportCenterState = SubSliceStates & { readonly [K in SupportCenterModuleKey]: unknown };

const memberReducers: readonly (readonly [string, Reducer])[] = [
  ...Object.entries(subSlices),
  ...Object.entries(supportCenter.modules).map(([key, module]) => [key, module.reducer as Reducer] as const),
];

/**
 * The reducer of one community's state: every member's reducer over its member; the entry before the
 * action (the very same object) when no member changed, a new entry with every member at its initial state
 * when there was none.
 */
export function supportCenterStateReducer(
  entry: SupportCenterState | undefined,
  action: UnknownAction,
): SupportCenterState {
  let next: Record<string, unknown> | undefined;
  for (const [key, reduce] of memberReducers) {
    const before = entry?.[key as keyof SupportCenterState];
    const after: unknown = reduce(before, action);
    if (after !== before || !entry) {
      next ??= { ...entry };
      next[key] = after;
    }
  }
  return (next as SupportCenterState | undefined) ?? entry!;
}
