import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type OnboardingState = Readonly<Record<string, never>>;

const initialState: OnboardingState = {};

export const onboardingReducer = createReducer<OnboardingState>(initialState, {});
