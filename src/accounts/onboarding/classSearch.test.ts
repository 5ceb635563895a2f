import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { alerts } from '../../../test/platform/alerts';
import { makeStore } from '../../../test/store';

import { settle } from '../../../test/accounts';

import { setCommunityForSignUp } from './onboardingActions';
import { getSearchedClassList } from './onboardingSelectors';
import { searchForClasses } from './classSearch';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();
afterEach(() => jest.restoreAllMocks());

const calculus = {
  objectId: 'calc',
  name: 'Calculus I',
  subjectAbbreviation: 'MATH',
  courseInfix: '-',
  courseNumber: '101',
};
const chemistry = { objectId: 'chem', name: 'Chemistry', subjectAbbreviation: 'CHEM', courseNumber: 1113 };

function signUpStore() {
  const store = makeStore();
  store.dispatch(setCommunityForSignUp({ communityId: 'marketplace' }));
  return store;
}

/** Answers each search when the test says so, with the given courses or a failure. */
function answerSearchesByHand() {
  const pending = new Map<string, { answer: (courses: object[]) => void; fail: () => void }>();
  backend.defineCloudFunction(
    'search_forClass',
    ({ params }) =>
      new Promise((resolve, reject) => {
        pending.set(String(params.course), {
          answer: resolve,
          fail: () => reject({ code: 141, message: 'Search is down.' }),
        });
      }),
  );
  return {
    async answer(text: string, courses: object[]) {
      pending.get(text)!.answer(courses);
      await settle(5);
    },
    async fail(text: string) {
      pending.get(text)!.fail();
      await settle(5);
    },
  };
}

describe('searchForClasses', () => {
  it('searches the sign-up community and lists each course by its class name, a missing infix as a space', async () => {
    const store = signUpStore();
    backend.defineCloudFunction('search_forClass', () => [calculus, chemistry]);
    await store.dispatch(searchForClasses('c'));
    expect(backend.cloudCalls('search_forClass')[0].params).toEqual({
      course: 'c',
      communityId: 'marketplace',
    });
    expect(getSearchedClassList(store.getState())).toEqual([
      { course: 'MATH-101', name: 'Calculus I', objectId: 'calc' },
      { course: 'CHEM 1113', name: 'Chemistry', objectId: 'chem' },
    ]);
  });

  it('lists the courses that fit and leaves out, and reports, the others', async () => {
    expectWarnings('Left out entry');
    const store = signUpStore();
    backend.defineCloudFunction('search_forClass', () => [
      null,
      calculus,
      { name: 'No id' },
      { ...chemistry, name: { en: 'Chemistry' } },
      calculus,
      chemistry,
    ]);
    await expect(store.dispatch(searchForClasses('c'))).resolves.toBeUndefined();
    expect(getSearchedClassList(store.getState())?.map((course) => course.objectId)).toEqual([
      'calc',
      'chem',
    ]);
  });

  it('keeps only the answer to the text typed last when answers come back in reverse order', async () => {
    const store = signUpStore();
    const searches = answerSearchesByHand();
    const older = store.dispatch(searchForClasses('c'));
    const newer = store.dispatch(searchForClasses('ch'));
    await settle(5);
    await searches.answer('ch', [chemistry]);
    await searches.answer('c', [calculus, chemistry]);
    await Promise.all([older, newer]);
    expect(getSearchedClassList(store.getState())?.map((found) => found.objectId)).toEqual(['chem']);
  });

  it('lets a failed older search clear nothing, and shows no failure', async () => {
    expectWarnings('searchForClasses');
    const store = signUpStore();
    const searches = answerSearchesByHand();
    const older = store.dispatch(searchForClasses('c'));
    const newer = store.dispatch(searchForClasses('ch'));
    await settle(5);
    await searches.answer('ch', [chemistry]);
    await searches.fail('c');
    await expect(Promise.all([older, newer])).resolves.toBeDefined();
    expect(getSearchedClassList(store.getState())?.map((found) => found.objectId)).toEqual(['chem']);
    expect(alerts.shown).toEqual([]);
  });

  it('leaves the list empty after the latest search failed', async () => {
    expectWarnings('searchForClasses');
    const store = signUpStore();
    backend.defineCloudFunction('search_forClass', () => [calculus]);
    await store.dispatch(searchForClasses('ma'));
    backend.failNext('functions/search_forClass');
    await store.dispatch(searchForClasses('mat'));
    expect(getSearchedClassList(store.getState())).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});
