/** A study guide as the Cloud functions return it (a plain record, not a cached backend object). */
export interface TutorPostRecord {
  readonly id: string;
  readonly title?: string;
  readonly htmlBody?: string;
  readonly fullUrl?: string;
  readonly shareUrl?: string;
  readonly assetUrl?: string;
  readonly plainExcerpt?: string;
  readonly categories?: readonly string[];
  readonly author?: { readonly id?: string; readonly displayName?: string };
}

/** One entry of the activity feed: a recent session, a review or a study guide. */
export interface RecentActivityEntry {
  readonly id: string;
  readonly type: 'session' | 'review' | 'tutor-post' | string;
  /** Set on entries of type "tutor-post". */
  readonly post?: TutorPostRecord;
  readonly [field: string]: unknown;
}

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    feed_getRecentActivity: { params: Record<string, never>; result: RecentActivityEntry[] };
  }
}
