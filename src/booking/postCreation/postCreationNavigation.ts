// The routes of the survey after a learner's first booking, a modal stack of its own.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    PostCreation: { readonly sessionId: string };
    CreationSurvey: { readonly sessionId: string };
  }
}

export {};
