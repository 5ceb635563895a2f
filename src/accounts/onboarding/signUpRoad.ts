// From the role choice to the community the account is created in, and on to the steps of that community's
// kind: the road forks by how many categories and communities the address may join.
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { DeferredAction, RootState } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';

import { signUpOrOpenLearnCreateProfile } from './accountCreation';
import { setCommunityCategoryForSignUp, setCommunityForSignUp } from './onboardingActions';
import { notImplemented } from './onboardingErrors';
import {
  openCommunitiesIntro,
  openCommunityCategoriesIntro,
  openLearnTutorialOne,
  openTutorTutorialOne,
} from './onboardingNavigation';
import { getEligibleCommunityIds, getSelectedRole } from './onboardingSelectors';
import { checkSignUpTutorCommunityEligibilityAndNavigate } from './tutorChecks';

/** The category id of a cached community, or undefined for a community without one. */
function categoryIdOf(state: RootState, communityId: string): string | undefined {
  const category = getObjectsById(state)[communityId]?.category;
  return isPointerRecord(category) ? category.objectId : undefined;
}

function eligibleIds(state: RootState): readonly string[] {
  return getEligibleCommunityIds(state) ?? [];
}

function firstOf(ids: readonly string[]): string {
  const [first] = ids;
  if (first === undefined) throw new Error('The sign-up has no community to go on with');
  return first;
}

/**
 * Keeps the community the account is created in and goes on by its kind and the chosen role: the
 * marketplace tutorials, or for a support center the learner's sign-up or the tutor eligibility check. A
 * failure is shown once and rethrown.
 */
export const setCommunityForSignUpAndContinue =
  ({ communityId }: { readonly communityId: string }): DeferredAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      showingFailure(async () => {
        dispatch(setCommunityForSignUp({ communityId }));
        const kind = getObjectsById(getState())[communityId]?.kind;
        const learner = getSelectedRole(getState()) === 'learner';
        if (kind === 'tavlo') {
          dispatch(learner ? openLearnTutorialOne() : openTutorTutorialOne());
          return;
        }
        if (kind === 'supportCenter') {
          await dispatch(
            learner ? signUpOrOpenLearnCreateProfile() : checkSignUpTutorCommunityEligibilityAndNavigate(),
          );
          return;
        }
        throw notImplemented();
      }),
    );

/**
 * The role choice's "Next": the category chooser when the eligible communities fall into two or more
 * categories, else the community chooser when there are two or more communities, else straight on with the
 * one community. A failure is shown once and rethrown.
 */
export const setSignUpDetailsAndNavigate = (): DeferredAction<Promise<void>> => (dispatch, getState) =>
  dispatch(
    showingFailure(async () => {
      const state = getState();
      const ids = eligibleIds(state);
      const categoryIds = new Set(
        ids.map((id) => categoryIdOf(state, id)).filter((id): id is string => id !== undefined),
      );
      if (categoryIds.size >= 2) {
        dispatch(openCommunityCategoriesIntro());
        return;
      }
      if (ids.length >= 2) {
        dispatch(openCommunitiesIntro());
        return;
      }
      await dispatch(setCommunityForSignUpAndContinue({ communityId: firstOf(ids) }));
    }),
  );

/**
 * Keeps the picked category and goes on with its eligible communities: the community chooser for two or
 * more, else straight on with the one. A failure is shown once and rethrown.
 */
export const setCommunityCategoryForSignUpAndContinue =
  ({ categoryId }: { readonly categoryId: string }): DeferredAction<Promise<void>> =>
  (dispatch, getState) =>
    dispatch(
      showingFailure(async () => {
        dispatch(setCommunityCategoryForSignUp({ categoryId }));
        const state = getState();
        const inCategory = eligibleIds(state).filter((id) => categoryIdOf(state, id) === categoryId);
        if (inCategory.length >= 2) {
          dispatch(openCommunitiesIntro());
          return;
        }
        await dispatch(setCommunityForSignUpAndContinue({ communityId: firstOf(inCategory) }));
      }),
    );
