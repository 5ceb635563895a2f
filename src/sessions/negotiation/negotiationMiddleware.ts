import { loadSchool } from '@/core/school/loadSchool';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

/** The pick is shown in the school's zone: entering the page loads the school, which shows its own failure. */
const loadOnProposeAnotherTime = createScreenEnterMiddleware('ProposeAnotherTime', ({ dispatch }) => {
  void dispatch(loadSchool());
});

export const negotiationMiddleware: ChainMiddleware[] = [loadOnProposeAnotherTime];
