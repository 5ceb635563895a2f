// The route of a group session's details (its screen and opener come with the details).
declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `flow`: the side the details were opened from, the learner's ("learn") or the tutor's ("teach"). */
    SupportCenterGroupSessionDetails: { readonly groupSessionId: string; readonly flow: 'learn' | 'teach' };
  }
}

export {};
