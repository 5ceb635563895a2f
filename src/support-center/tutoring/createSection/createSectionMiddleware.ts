import type { ChainMiddleware } from '@/core/store/actionRouting';

import { sectionFlowHooks } from '../manageSection/sectionFlowHooks';
import { createSectionFlow } from '../manageSection/sectionFlows';

const { pickClass, pickLocation } = createSectionFlow.steps;

export const createSectionMiddleware: ChainMiddleware[] = sectionFlowHooks(
  {
    pickClass: 'SupportCenterCreateSectionPickClass',
    pickTime: 'SupportCenterCreateSectionPickTime',
    pickLocation: 'SupportCenterCreateSectionPickLocation',
  },
  { loadCourses: pickClass.actions.loadCourses, loadLocations: pickLocation.actions.loadLocations },
);
