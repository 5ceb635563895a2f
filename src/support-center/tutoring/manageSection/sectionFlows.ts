// The two attached section flows with their types: what their screens, hooks and tests use.
import type { Module } from '@/core/actions/module';

import { supportCenter } from '../../assembly/supportCenterModule';
import type { createCreateSectionModule } from '../createSection/createSectionModule';
import type { createEditSectionModule } from '../editSection/editSectionModule';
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

const attached = <M>(key: 'createSection' | 'editSection') => {
  const module = supportCenter.modules![key];
  return { flow: module as unknown as Attached<M>, steps: module.modules as unknown as SectionSteps };
};

export const createSectionFlow = attached<ReturnType<typeof createCreateSectionModule>>('createSection');
export const editSectionFlow = attached<ReturnType<typeof createEditSectionModule>>('editSection');
