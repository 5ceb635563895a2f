// Lists longer than the backend's page of 100 records, for the loaders that must read every page.

/** How many records a list beyond one page holds in the tests. */
export const PAST_ONE_PAGE = 150;

/** `PAST_ONE_PAGE` records made by `make`, each given its index. */
export const pastOnePage = <T>(make: (index: number) => T): T[] =>
  Array.from({ length: PAST_ONE_PAGE }, (_, index) => make(index));

/** A time `index` minutes after a fixed start, as an ISO text: a higher index is newer. */
export const minuteAt = (index: number): string => new Date(Date.UTC(2024, 0, 1, 0, index)).toISOString();
