import { placeholderModule } from '../../core/placeholders';

// TODO(#43): the module `appointmentAvailability` of the appointment availability.
export const createAppointmentAvailabilityModule = () => placeholderModule();
