// The appointment-availability module, attached at its place in the tree: its actions and selectors for the
// pages and hooks.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createAppointmentAvailabilityModule } from './appointmentAvailabilityModule';

export const appointmentAvailabilityModule = attachSupportCenterModule(
  'appointmentAvailability',
  createAppointmentAvailabilityModule(),
);

export const appointmentAvailabilityActions = appointmentAvailabilityModule.actions;
export const appointmentAvailabilitySelectors = appointmentAvailabilityModule.selectors;
