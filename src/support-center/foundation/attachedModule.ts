// A module of the support-center tree as its screens, hooks and tests use it: its actions and selectors
// with the types its factory gave them.
import type { SupportCenterModuleKey } from '../assembly/supportCenterModule';
import { supportCenter } from '../assembly/supportCenterModule';

export type AttachedParts<M> = M extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

/** The attached module under `key`, typed as its factory `M` made it. */
export function attachedModule<M>(key: SupportCenterModuleKey): AttachedParts<M> {
  return supportCenter.modules![key] as unknown as AttachedParts<M>;
}
