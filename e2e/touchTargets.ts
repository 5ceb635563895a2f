// What a finger needs: every control in sight on the page takes at least 44 by 44 points.
import type { Page } from 'playwright-core';

/** The smallest width and height a control may have, in points. */
export const MIN_TARGET = 44;

const CONTROLS = [
  ...['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'switch', 'combobox'].map(
    (role) => `[role="${role}"]`,
  ),
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
].join(',');

/**
 * The controls in sight that are smaller than a finger, as "width x height label". A control counts when it
 * is the topmost element at its centre (so not under a drawer or an alert) and is not a link inside a line
 * of text, which takes the line's height.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const small: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        if (getComputedStyle(element).display === 'inline') continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        if (!top || !(element.contains(top) || top.contains(element))) continue;
        if (box.width < min || box.height < min) {
          const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
          small.push(`${Math.round(box.width)}x${Math.round(box.height)} ${label.trim().slice(0, 40)}`);
        }
      }
      return small;
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}

/** Expects every control in sight on the page to be at least 44 by 44 points. */
export async function expectFingerSizedControls(page: Page): Promise<void> {
  expect(await smallTouchTargets(page)).toEqual([]);
}
