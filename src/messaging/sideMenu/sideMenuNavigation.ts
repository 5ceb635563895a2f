// The routes the drawer opens of its own: a community's details.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    CommunityDetails: { readonly communityId: string };
  }
}

export {};
