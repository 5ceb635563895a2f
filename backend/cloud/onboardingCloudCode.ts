// The sample backend's Cloud code for the steps of a sign-up before the account exists: the class search of a
// new learner and the list of addresses that may teach (the environment's `tutorWhitelist`).
import type ParseNode from 'parse/node';

import type { SampleCloudEnvironment } from './cloudEnvironment';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

/** The most classes one search gives: from ten on, the app asks the learner to type more. */
export const CLASS_SEARCH_LIMIT = 10;

const squeezed = (text: unknown) =>
  String(text ?? '')
    .replace(/\s+/g, '')
    .toUpperCase();

/** A class's short name without spaces ("CHEM1113"), as a search compares it. */
function classCode(course: InstanceType<CloudParse['Object']>): string {
  return squeezed(
    `${String(course.get('subjectAbbreviation') ?? '')}${String(course.get('courseInfix') ?? '')}` +
      String(course.get('courseNumber') ?? ''),
  );
}

export function defineOnboardingCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'tutorWhitelist'>,
): void {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);

  // Classes of the community whose short name begins with the text (spaces and case aside) or whose own
  // name holds it, in the order of their short names.
  Parse.Cloud.define('search_forClass', async ({ params }) => {
    const communityId = typeof params.communityId === 'string' ? params.communityId : '';
    if (!communityId) throw failure('Say which community to search.');
    const text = squeezed(params.course);
    if (!text) return [];
    const community = Parse.Object.fromJSON({ className: 'Community', objectId: communityId });
    const courses = await findEvery(new Parse.Query('Course').equalTo('community', community), MASTER);
    return courses
      .filter((course) => classCode(course).startsWith(text) || squeezed(course.get('name')).includes(text))
      .sort((a, b) => classCode(a).localeCompare(classCode(b)))
      .slice(0, CLASS_SEARCH_LIMIT)
      .map((course) => ({
        objectId: course.id,
        name: course.get('name') as unknown,
        subjectAbbreviation: course.get('subjectAbbreviation') as unknown,
        courseInfix: course.get('courseInfix') as unknown,
        courseNumber: course.get('courseNumber') as unknown,
      }));
  });

  // An entry for an address on the list, none for any other.
  Parse.Cloud.define('user_checkWhitelist', ({ params }) => {
    const email = String(params.email ?? '')
      .trim()
      .toLowerCase();
    if (!email) throw failure('Email address is required.');
    return env.tutorWhitelist.includes(email) ? [{ email }] : [];
  });
}
