// The route of the support center's in-session page (its screen comes with the session's run).
declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterSession: { readonly sessionId: string };
  }
}

export {};
