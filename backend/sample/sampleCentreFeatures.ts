// A sample centre's features set by hand on the local backend, for a tester who wants a setting the sample
// leaves off (`npm run web -- --feature session.sections.enabled=true`): each setting is a dotted path inside
// the centre's `features` and a value, written with the master key when the backend starts, over what the
// centre already has.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** One setting: where it goes inside `features`, and its value. */
export interface FeatureSetting {
  readonly path: readonly string[];
  readonly value: unknown;
}

// Names as the features use them; nothing that would reach an object's prototype.
const NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;
const REFUSED_NAMES = new Set(['constructor', 'prototype']);

/**
 * "session.sections.enabled=true": the path before the first "=", the value after it, read as JSON when it
 * is JSON (true, 3, "text", {"enabled": true}) and as text otherwise (teach.home=openDropIn).
 */
export function parseFeatureSetting(text: string): FeatureSetting {
  const split = text.indexOf('=');
  if (split < 0) throw new Error(`"${text}" is no feature setting: write path=value.`);
  const path = text.slice(0, split).trim().split('.');
  if (path.some((name) => !NAME.test(name) || REFUSED_NAMES.has(name)))
    throw new Error(`"${text.slice(0, split)}" is no path of features: names joined by dots.`);
  const raw = text.slice(split + 1);
  let value: unknown = raw;
  try {
    value = JSON.parse(raw);
  } catch {
    // A plain text.
  }
  return { path, value };
}

const isTree = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `tree` with `value` at `path`; the branches beside the path kept. */
function withSetting(
  tree: unknown,
  [name, ...rest]: readonly string[],
  value: unknown,
): Record<string, unknown> {
  const branch = isTree(tree) ? tree : {};
  const current = Object.hasOwn(branch, name) ? branch[name] : undefined;
  return { ...branch, [name]: rest.length === 0 ? value : withSetting(current, rest, value) };
}

/**
 * Writes the settings into the `features` of the support center `communityId`, keeping its other features;
 * gives the features as saved. Refuses a community that is no support center.
 */
export async function setCentreFeatures(
  Parse: CloudParse,
  communityId: string,
  settings: readonly FeatureSetting[],
): Promise<Record<string, unknown>> {
  const centre = await new Parse.Query('Community').equalTo('objectId', communityId).first(MASTER);
  if (!centre || centre.get('kind') !== 'supportCenter')
    throw new Error(`There is no support center "${communityId}" on this backend.`);
  const features = settings.reduce<Record<string, unknown>>(
    (tree, { path, value }) => withSetting(tree, path, value),
    isTree(centre.get('features')) ? (centre.get('features') as Record<string, unknown>) : {},
  );
  centre.set('features', features);
  await centre.save(null, MASTER);
  return features;
}
