import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { backendFileUrl, storedImageSource } from '@/platform/fileAddress';
import { prefetchImage } from '@/platform/imageCache';

/** The community's tutorial pictures, learner pages first. */
export const TUTORIAL_SCREENSHOT_FIELDS = [
  'tutorialLearner1Screenshot',
  'tutorialLearner2Screenshot',
  'tutorialLearner3Screenshot',
  'tutorialTeacher1Screenshot',
  'tutorialTeacher2Screenshot',
  'tutorialTeacher3Screenshot',
] as const;

function fileUrl(value: unknown): string | undefined {
  return storedImageSource(backendFileUrl(value))?.uri;
}

/**
 * Loads the cached community's tutorial pictures into the image cache, so the tutorial pages show them at
 * once; fields without a file are skipped. A picture that does not load is left to the page.
 */
export const prefetchOnboardingForCommunity =
  ({ communityId }: { readonly communityId: string }): DeferredAction<Promise<void>> =>
  async (_dispatch, getState) => {
    const community = getObjectsById(getState())[communityId];
    const urls = TUTORIAL_SCREENSHOT_FIELDS.map((field) => fileUrl(community?.[field])).filter(
      (url): url is string => url !== undefined,
    );
    await Promise.all(urls.map((url) => prefetchImage(url).catch(() => false)));
  };
