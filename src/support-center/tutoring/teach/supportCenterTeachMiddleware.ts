import type { ChainMiddleware } from '@/core/store/actionRouting';

import { placeholderHooks } from '../../core/placeholders';

// TODO(#37): the screen-enter hooks of these routes; until then each holds its place.
export const teachMiddleware: ChainMiddleware[] = placeholderHooks(
  'SupportCenterTeach',
  'SupportCenterEditAppointmentAvailability',
  'SupportCenterAppointmentAvailabilitySlot',
  'SupportCenterDropInRooms',
);
