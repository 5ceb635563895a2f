/**
 * Holds when a module (`Sibling`, the type of its namespace) offers every value of the surface its layer
 * declares (`Surface`, the namespace of `name.ts`), with compatible types. Each `.native` and `.web`
 * sibling, and the fake of the tests, states it of itself, so that a renamed or changed export fails the
 * type check instead of the one bundle that picks the sibling.
 */
export type Offers<Surface, Sibling extends Surface> = Sibling;
