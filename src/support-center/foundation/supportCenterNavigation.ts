// The support-center routes. Each is drawn by a placeholder until its screen exists, and takes no
// parameters until then: the change that builds a screen gives its route here the parameters it needs.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    // The drawer entries
    SupportCenterLearnDrawer: NoParams;
    SupportCenterTeachDrawer: NoParams;
    SupportCenterHelpDrawer: NoParams;
    // In the Learn entry
    /** The community's short name, which the home keeps as its title. */
    SupportCenterLearn: { readonly communityShortName?: string } | undefined;
    // In the Teach entry
    SupportCenterLogSession: { readonly sessionId: string };
    SupportCenterEditAppointmentAvailability: NoParams;
    SupportCenterTeachSections: NoParams;
    // In the Help entry
    SupportCenterHelp: NoParams;
    // The flows over the drawer
    SupportCenterRequestSession: NoParams;
    SupportCenterJoinSection: NoParams;
    SupportCenterDropInAvailability: NoParams;
    SupportCenterDropInCheckIn: NoParams;
    SupportCenterOpenDropInCheckIn: NoParams;
    SupportCenterCreateSection: NoParams;
    // In the SupportCenterDropInAvailability flow
    SupportCenterDropInPickClass: { readonly title?: string } | undefined;
    SupportCenterDropInPickTime: NoParams;
    SupportCenterDropInViewLocations: NoParams;
    // In the SupportCenterDropInCheckIn flow
    SupportCenterDropInCheckInPickClass: NoParams;
    SupportCenterDropInCheckInPickLocation: NoParams;
    SupportCenterDropInCheckInPickTopic: NoParams;
    SupportCenterDropInCheckInLogConfirmation: NoParams;
    // In the SupportCenterOpenDropInCheckIn flow
    SupportCenterOpenDropInCheckInPickClass: NoParams;
    SupportCenterOpenDropInCheckInPickLocation: NoParams;
    SupportCenterOpenDropInCheckInPickTutor: NoParams;
    SupportCenterOpenDropInCheckInPickTopic: NoParams;
    // In the SupportCenterDropInHours flow
    // In the SupportCenterCreateSection flow
    SupportCenterCreateSectionPickTime: NoParams;
    SupportCenterCreateSectionPickLocation: NoParams;
  }
}
