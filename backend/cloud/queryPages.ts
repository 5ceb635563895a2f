// Every record a query matches. One find answers at most a page (the server's default of 100 without a
// limit, and a deployment may cap what a limit asks); the lists of a person's or a community's records have
// no length anyone bounds, so they are read page by page.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseQuery = InstanceType<CloudParse['Query']>;
type FindOptions = Parameters<ParseQuery['find']>[0];

/** How many records each page asks for: the server's own default page, below which no deployment caps. */
export const PAGE_SIZE = 100;

/**
 * Every record `query` matches, in its order (by creation when it has none), then by id, so that pages never
 * overlap; each record once. The query sets no limit or skip of its own. A record that leaves the list while
 * the pages are read may shift another one past a page's edge.
 */
export async function findEvery(query: ParseQuery, options: FindOptions): Promise<ParseObject[]> {
  const asked = query.toJSON() as { limit?: number; skip?: number; order?: string };
  if (asked.limit !== undefined || asked.skip !== undefined) {
    throw new Error(`A ${query.className} query with a limit or skip of its own is not paged`);
  }
  const paged = (query.constructor as CloudParse['Query']).fromJSON(query.className, query.toJSON());
  if (!asked.order) paged.ascending('createdAt');
  if (!(asked.order ?? '').split(',').some((key) => key.replace(/^-/, '') === 'objectId')) {
    paged.addAscending('objectId');
  }
  paged.limit(PAGE_SIZE);
  const found: ParseObject[] = [];
  const seen = new Set<string>();
  for (let skip = 0; ; skip += PAGE_SIZE) {
    const page = await paged.skip(skip).find(options);
    for (const record of page) {
      if (seen.has(record.id!)) continue;
      seen.add(record.id!);
      found.push(record);
    }
    if (page.length < PAGE_SIZE) return found;
  }
}
