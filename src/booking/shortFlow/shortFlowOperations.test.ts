import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';

import { bookingLearner, bookingTutorProfile } from '../../../test/booking';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { pastOnePage } from '../../../test/pages';

import { loadClassIdsInCommon, loadCommunityLocationIds } from './shortFlowOperations';

const backend = installBackendDouble();

describe("the short flows' lists", () => {
  it('find all 150 classes the learner has joined and the tutor teaches', async () => {
    const courses = pastOnePage((index) => eg.makeCourse({ objectId: `course${index}` }));
    const { store } = await bookingLearner(backend, { extra: courses, joined: courses });
    backend.addRelation(bookingTutorProfile, 'courses', courses);
    const profile = (objectId: string) => Parse.Object.fromJSON({ className: 'Profile', objectId });
    await store.dispatch(fetchObjects([profile('learnerProfile'), profile('tutorProfile')]));

    const ids = await store.dispatch(
      loadClassIdsInCommon({ learnerProfileId: 'learnerProfile', teacherProfileId: 'tutorProfile' }),
    );

    expect([...ids].sort()).toEqual(courses.map((course) => course.objectId).sort());
  });

  it("find all 150 of the community's places, by name", async () => {
    const places = pastOnePage((index) =>
      eg.makeLocation({ objectId: `place${index}`, name: `Room ${String(index).padStart(3, '0')}` }),
    );
    const { store } = await bookingLearner(backend, { extra: places });

    const ids = await store.dispatch(loadCommunityLocationIds('marketplace'));

    expect(ids).toEqual(['library', ...places.map((place) => place.objectId)]);
  });
});
