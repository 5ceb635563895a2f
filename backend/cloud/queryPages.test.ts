import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../test/eg';
import { withCloudSdk } from '../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../test/backend/localSeed';
import { minuteAt, pastOnePage } from '../../test/pages';
import { MASTER } from './callers';
import { findEvery } from './queryPages';

const backend = installBackendDouble();

const CENTER = 'tutoringCenter';
const pointerTo = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });
const inCenter = { community: pointerTo('Community', CENTER) };
const pad = (index: number) => String(index).padStart(3, '0');
const idsOf = (records: readonly { id?: string; objectId?: string }[]) =>
  records.map((record) => record.id ?? record.objectId);

describe('findEvery', () => {
  // Three to an ordinal, so that the order alone does not say which comes first.
  const courses = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      eg.makeCourse({ objectId: `c${String(index).padStart(3, '0')}`, ordinal: Math.floor(index / 3) }),
    );

  it.each([0, 100, 101, 250])('finds all %i records in the order asked for, each once', async (count) => {
    backend.seed(...courses(count));
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(new CloudParse.Query('Course').descending('ordinal'), MASTER),
    );
    expect(idsOf(found).sort()).toEqual(idsOf(courses(count)));
    const ordinals = found.map((course) => course.get('ordinal') as number);
    expect(ordinals).toEqual([...ordinals].sort((a, b) => b - a));
  });

  it('finds a query without an order of its own in the order of creation', async () => {
    const made = pastOnePage((index) => eg.makeCourse({ objectId: `z${index}`, createdAt: minuteAt(index) }));
    backend.seed(...[...made].reverse());
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(new CloudParse.Query('Course'), MASTER),
    );
    expect(idsOf(found)).toEqual(idsOf(made));
  });

  it("finds all of a relation's 150 members", async () => {
    const profile = eg.makeProfile({ objectId: 'member' });
    const members = courses(150);
    backend.seed(profile, ...members);
    backend.addRelation(profile, 'courses', members);
    const found = await withCloudSdk(backend.core, (CloudParse) =>
      findEvery(
        CloudParse.Object.fromJSON({ ...profile })
          .relation('courses')
          .query(),
        MASTER,
      ),
    );
    expect(idsOf(found).sort()).toEqual(idsOf(members));
  });

  it('refuses a query with a limit of its own', async () => {
    await expect(
      withCloudSdk(backend.core, (CloudParse) => findEvery(new CloudParse.Query('Course').limit(5), MASTER)),
    ).rejects.toThrow('is not paged');
  });
});

describe('the Cloud functions that list a long list answer every record of it', () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const asTutor = () => backend.logIn({ objectId: 'tutor' });
  const asLearner = () => backend.logIn({ objectId: 'learner' });

  it("gives a tutor a room's waitlist of 150 learners, first in line first", async () => {
    const queued = pastOnePage((index) => ({
      className: 'DropInCheckIn',
      objectId: `queued${index}`,
      location: pointerTo('DropInLocation', 'dropInOnline'),
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      mode: 'queue',
      isDeleted: false,
      queuedAt: { __type: 'Date', iso: minuteAt(index) },
      ordinal: index,
      ...inCenter,
    }));
    backend.seed(...queued);
    await asTutor();
    const { checkIns } = (await Parse.Cloud.run('dropIn_getWaitlist', {
      locationId: 'dropInOnline',
      communityId: CENTER,
    })) as { checkIns: Parse.Object[] };
    expect(idsOf(checkIns).filter((id) => id?.startsWith('queued'))).toEqual(idsOf(queued));
  });

  it("gives a tutor the 150 open check-ins at the tutor's open drop-in place, first come first", async () => {
    const waiting = pastOnePage((index) => ({
      className: 'OpenDropInCheckIn',
      objectId: `waiting${index}`,
      createdAt: minuteAt(index),
      locationAssignment: pointerTo('OpenDropInLocationAssignment', 'openDropInStudyHallTia'),
      creator: pointerTo('Profile', 'learnerCenterProfile'),
      isDeleted: false,
      ...inCenter,
    }));
    backend.seed(...waiting);
    await asTutor();
    const { checkIns } = (await Parse.Cloud.run('openDropIn_getCheckIns', {
      locationAssignmentId: 'openDropInStudyHallTia',
      communityId: CENTER,
    })) as { checkIns: Parse.Object[] };
    expect(idsOf(checkIns)).toEqual(idsOf(waiting));
  });

  it("names the meeting services of all the centre's 150 places", async () => {
    backend.seed(
      ...pastOnePage((index) =>
        eg.makeLocation({
          objectId: `place${pad(index)}`,
          kind: index === 149 ? 'webex' : 'zoom',
          ...inCenter,
        }),
      ),
    );
    await asLearner();
    const { kinds } = (await Parse.Cloud.run('supportCenter_getLocationKinds', { communityId: CENTER })) as {
      kinds: string[];
    };
    expect(kinds).toContain('webex');
  });
});

describe("the Cloud functions of a centre's sections answer for every record", () => {
  beforeEach(() => seedLocalBackend(backend.core));

  const OPEN_SECTION = 'centerSectionMathOpen';
  const sessionsIn = (sectionId: string, fields: Readonly<Record<string, unknown>> = {}) =>
    pastOnePage((index) =>
      eg.makeSupportCenterSession({
        objectId: `member${index}`,
        section: pointerTo('SupportCenterSection', sectionId),
        creator: pointerTo('Profile', `otherLearner${index}`),
        status: 'scheduled',
        isDeleted: false,
        ...fields,
      }),
    );
  const sectionsOf = async (courseId: string) =>
    (
      (await Parse.Cloud.run('supportCenterSection_findSections', { courseId, communityId: CENTER })) as {
        section: Parse.Object;
        availabilityStatus: string;
      }[]
    ).map(({ section, availabilityStatus }) => [section.id, availabilityStatus]);

  it('lists all 150 running sections of a class', async () => {
    const sections = pastOnePage((index) =>
      eg.makeSection({
        objectId: `section${index}`,
        name: `MATH 101 Section ${100 + index}`,
        course: pointerTo('Course', 'centerMath101'),
        status: 'scheduled',
        isDeleted: false,
      }),
    );
    backend.seed(...sections);
    await backend.logIn({ objectId: 'learner' });
    const listed = (await sectionsOf('centerMath101')).map(([id]) => id);
    expect(listed.filter((id) => id?.startsWith('section'))).toEqual(idsOf(sections));
  });

  it('counts all 150 learners of a section for 150: it is full', async () => {
    const section = backend.core.record('SupportCenterSection', OPEN_SECTION)!;
    backend.seed(
      { ...section, className: 'SupportCenterSection', maxLearners: 150 },
      ...sessionsIn(OPEN_SECTION),
    );
    await backend.logIn({ objectId: 'learner' });
    expect(await sectionsOf('centerMath101')).toContainEqual([OPEN_SECTION, 'full']);
  });

  it("cancels every one of a section's 150 coming sessions", async () => {
    backend.seed(...sessionsIn(OPEN_SECTION));
    await backend.logIn({ objectId: 'tutor' });
    await Parse.Cloud.run('supportCenterSection_cancel', { sectionId: OPEN_SECTION, cancelReason: 'Closed' });
    const left = backend
      .records('SupportCenterSession')
      .filter((session) => String(session.objectId).startsWith('member') && session.isDeleted !== true);
    expect(left).toEqual([]);
  });
});
