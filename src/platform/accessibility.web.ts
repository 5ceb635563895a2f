import type * as surface from './accessibility';
import type * as sibling from './accessibility.web';
import type { Offers } from './surface';

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.setAttribute('data-testid', 'screen-reader-announcement');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
    });
    document.body.appendChild(region);
  }
  return region;
}

export function announce(message: string): void {
  const element = liveRegion();
  if (element) element.textContent = message;
}

export function announceScreenChange(message: string): void {
  announce(message);
}

// A page cannot tell whether a screen reader is reading it (the toolkit answers yes for every page), so the
// web build draws the pointer forms of the controls; their screen-reader forms are for phones.
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}

export function addScreenReaderChangedListener(_listener: (enabled: boolean) => void): () => void {
  return () => undefined;
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
