import type { ChainMiddleware } from '@/core/store/actionRouting';

import { sectionFlowHooks } from '../manageSection/sectionFlowHooks';
import { editSectionFlow } from '../manageSection/sectionFlows';

const { pickClass, pickLocation } = editSectionFlow.steps;

export const editSectionMiddleware: ChainMiddleware[] = sectionFlowHooks(
  {
    pickClass: 'SupportCenterEditSectionPickClass',
    pickTime: 'SupportCenterEditSectionPickTime',
    pickLocation: 'SupportCenterEditSectionPickLocation',
  },
  { loadCourses: pickClass.actions.loadCourses, loadLocations: pickLocation.actions.loadLocations },
);
