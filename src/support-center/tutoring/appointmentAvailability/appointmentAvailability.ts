// The attached appointment-availability module, typed: its actions and selectors for the pages and hooks.
import { supportCenter } from '../../assembly/supportCenterModule';
import type { createAppointmentAvailabilityModule } from './appointmentAvailabilityModule';

const attached = supportCenter.modules!.appointmentAvailability as ReturnType<
  typeof createAppointmentAvailabilityModule
>;

export const appointmentAvailabilityActions = attached.actions!;
export const appointmentAvailabilitySelectors = attached.selectors!;
