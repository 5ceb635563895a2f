// The two section flows, attached, with their types: what their screens, hooks and tests use.
import type { Module } from '@/core/actions/module';

import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createCreateSectionModule } from '../createSection/createSectionModule';
import { createEditSectionModule } from '../editSection/editSectionModule';
import type {
  createPickClassModule,
  createPickLocationModule,
  createPickTimeModule,
} from './sectionStepModules';

type Attached<M> =
  M extends Module<infer P>
    ? { readonly actions: NonNullable<P['actions']>; readonly selectors: NonNullable<P['selectors']> }
    : never;

/** A flow's three steps. */
export interface SectionSteps {
  readonly pickClass: Attached<ReturnType<typeof createPickClassModule>>;
  readonly pickTime: Attached<ReturnType<typeof createPickTimeModule>>;
  readonly pickLocation: Attached<ReturnType<typeof createPickLocationModule>>;
}

/** The two flows, attached at their places in the tree. */
export const createSectionModule = attachSupportCenterModule('createSection', createCreateSectionModule());
export const editSectionModule = attachSupportCenterModule('editSection', createEditSectionModule());

const flowOf = <M extends Module>(module: M) => ({
  flow: module as unknown as Attached<M>,
  steps: module.modules as unknown as SectionSteps,
});

export const createSectionFlow = flowOf(createSectionModule);
export const editSectionFlow = flowOf(editSectionModule);
