import type * as surface from './pageStyle';
import type * as sibling from './pageStyle.native';
import type { Offers } from './surface';

export function installPageStyle(): void {}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
