// A module of the support-center tree, attached at its key by the feature that owns it. Its actions are
// "SupportCenter/<key>/NAME" (a child's "SupportCenter/<key>/<child>/NAME") and its selectors read its part
// of the current community's support-center state. The assembly lists the attached modules in the order of
// a community's state; no feature reaches the tree itself.
import type { Module, ModuleParts } from '@/core/actions/module';
import { createModuleSelector } from '@/core/actions/module';

import { getCurrentSupportCenterState } from './supportCenterSelectors';

/** The selector scope of the tree: the current community's support-center state. */
export const supportCenterScope = createModuleSelector(getCurrentSupportCenterState);

/** An attached module: its parts as its factory typed them, present. */
export type AttachedModule<P extends ModuleParts> = Module<P> & {
  readonly actions: NonNullable<P['actions']>;
  readonly selectors: NonNullable<P['selectors']>;
  readonly reducer: NonNullable<P['reducer']>;
};

/** The parts a module factory's result `M` gives once attached. */
export type AttachedParts<M> = M extends Module<infer P> ? AttachedModule<P> : never;

/** Attaches `module` at `key` of the tree, once, where its feature defines it. */
export function attachSupportCenterModule<P extends ModuleParts>(
  key: string,
  module: Module<P>,
): AttachedModule<P> {
  return module.attach(
    { actionNamespace: 'SupportCenter', createSelector: supportCenterScope },
    key,
  ) as AttachedModule<P>;
}
