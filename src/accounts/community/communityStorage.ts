/** Device storage key of the current community's id; the start-up reads it back, a logout removes it. */
export const COMMUNITY_ID_STORAGE_KEY = '@Tavlo:communityId';
