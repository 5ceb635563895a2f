// The route of the support center's session details (its screen and opener come with the details).
declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterSessionDetails: { readonly sessionId: string };
  }
}

export {};
