// Every action meant for a support-center state carries the community it is meant for, as `communityId`:
// the per-community state routes it by that id, and drops it without one. These factories make the rule a
// type: a plain creator's payload, an asynchronous creator's first argument (so its start and error) and
// its builder's result (so its success) must each have a `communityId`.
import type {
  ActionBuilder,
  ActionTypeFactory,
  AsyncActionCreator,
  PlainActionCreator,
} from '@/core/actions/actionNamespace';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { Module, ModuleContext, ModuleParts } from '@/core/actions/module';
import { createModule } from '@/core/actions/module';

/** What every support-center action carries: the community whose state it is meant for. */
export interface CommunityScoped {
  readonly communityId: string;
}

/** An action factory whose creators all carry `communityId` in their phases. */
export interface SupportCenterActionFactory {
  <P extends CommunityScoped>(name: string): PlainActionCreator<P>;
  <A extends [CommunityScoped, ...unknown[]], R extends CommunityScoped>(
    name: string,
    builder: ActionBuilder<A, R>,
  ): AsyncActionCreator<A, R>;
}

/**
 * The action factory of a hand-written support-center sub-slice's namespace ("SupportCenterSideMenu"), or
 * of a module's type factory.
 */
export function createSupportCenterActionNamespace(
  namespace: string | ActionTypeFactory,
): SupportCenterActionFactory {
  return createActionNamespace(namespace) as SupportCenterActionFactory;
}

/** What a support-center module's definition is called with: its actions carry `communityId`. */
export interface SupportCenterModuleContext extends Omit<ModuleContext, 'createAction'> {
  readonly createAction: SupportCenterActionFactory;
}

/** A module of the support-center tree (`createModule`, with the community rule on its actions). */
export function createSupportCenterModule<P extends ModuleParts>(
  definition: (context: SupportCenterModuleContext) => P,
): Module<P> {
  return createModule((context) =>
    definition({ ...context, createAction: createSupportCenterActionNamespace(context.createActionType) }),
  );
}
