// The routes of the live session and its agenda.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    Session: { readonly sessionId: string };
    SessionAgenda: { readonly sessionId: string };
  }
}

export {};
