// The routes of an ended session's review, a modal stack of its own.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    PostSession: { readonly sessionId: string };
    SessionReview: { readonly sessionId: string };
  }
}

export {};
