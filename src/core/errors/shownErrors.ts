// Which failures the user has already seen. A deferred action that shows a failure and rethrows it hands the
// same value to its callers, which show what they catch too; remembering the value here keeps it to one
// alert. Texts and numbers cannot be remembered, so steps that show and rethrow throw objects.
const shown = new WeakSet<object>();

function isObject(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/**
 * Records that `error` is being shown and says whether this is the first time: false when the same value
 * (an object or list) was shown before. A text or other plain value always counts as new.
 */
export function claimErrorForDisplay(error: unknown): boolean {
  if (!isObject(error)) return true;
  if (shown.has(error)) return false;
  shown.add(error);
  return true;
}

/** Whether the same error value (an object or list) has been shown already. */
export function wasErrorShown(error: unknown): boolean {
  return isObject(error) && shown.has(error);
}
