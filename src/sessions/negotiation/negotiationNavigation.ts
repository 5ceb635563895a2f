// The routes of proposing another time for a session, a modal stack of its own.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    Negotiation: { readonly sessionId: string };
    ProposeAnotherTime: { readonly sessionId: string };
  }
}

export {};
