import { navigate } from '@/core/navigation/routes';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { alerts } from '../../../../test/platform/alerts';
import { analytics } from '../../../../test/platform/analytics';
import { settle, waitUntil } from '../../../../test/settle';

import { teachSectionsActions, teachSectionsSelectors } from './teachSections';

const backend = installBackendDouble();
const communityId = CENTER;

const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const managing = eg.makeCommunity({
  ...eg.tutoringCenter,
  features: { session: { sections: { teacherManaged: true } } },
});
const room = eg.makeLocation({ objectId: 'room110', name: 'Room 110', ...inCenter });
const someoneElse = eg.makeProfile({ objectId: 'someoneElse', kind: 'teacher', ...inCenter });
const running = { status: 'scheduled', isDeleted: false, location: eg.pointerTo(room) };
const algebra = eg.makeSection({ objectId: 'algebra', name: 'ALG 1 Section 1', ...running });
const biology = eg.makeSection({ objectId: 'biology', name: 'BIO 1 Section 1', ...running });
const cancelled = eg.makeSection({
  objectId: 'cancelled',
  name: 'CHEM 1 Section 1',
  ...running,
  status: 'cancelled',
});
const deleted = eg.makeSection({ objectId: 'deleted', name: 'AAA Section 1', ...running, isDeleted: true });
const othersSection = eg.makeSection({
  objectId: 'othersSection',
  name: 'ABC 1 Section 1',
  teacher: eg.pointerTo(someoneElse),
  ...running,
});

const session = (objectId: string, fields: Record<string, unknown>) =>
  eg.makeSupportCenterSession({
    objectId,
    section: eg.pointerTo(algebra),
    invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
    isDeleted: false,
    ...fields,
  });
const SESSIONS = [
  session('older', { createdAt: '2026-12-01T10:00:00.000Z' }),
  session('newer', { createdAt: '2026-12-02T10:00:00.000Z' }),
  session('ended', { endedAt: '2026-12-03T10:00:00.000Z' }),
  session('gone', { isDeleted: true }),
  session('notInvited', { invitedTeachers: [eg.pointerTo(someoneElse)] }),
  session('otherSection', { section: eg.pointerTo(biology) }),
];

const tutorWithSections = () =>
  tutorInCenter(
    backend,
    managing,
    eg.tutorCenterProfile,
    someoneElse,
    room,
    algebra,
    biology,
    cancelled,
    deleted,
    othersSection,
    ...SESSIONS,
  );

const ids = (objects: readonly ({ id?: string } | undefined)[] | null) =>
  objects?.map((object) => object?.id);
const detailsProps = (store: Awaited<ReturnType<typeof tutorWithSections>>['store']) => ({
  navigation: { state: currentRoute(store) },
});

describe("the tutor's sections", () => {
  it('list every section of the tutor that is not deleted, whatever its state, by name', async () => {
    const { store } = await tutorWithSections();
    await store.dispatch(teachSectionsActions.loadSections({ communityId }));
    expect(ids(teachSectionsSelectors.getSections(store.getState()))).toEqual([
      'algebra',
      'biology',
      'cancelled',
    ]);
    expect(teachSectionsSelectors.getSections(store.getState())?.[0]?.get('location').get('name')).toBe(
      'Room 110',
    );
  });

  it('list all 150 of them, by name', async () => {
    const sections = pastOnePage((index) =>
      eg.makeSection({ objectId: `section${index}`, name: `MATH ${100 + index} Section 1`, ...running }),
    );
    const { store } = await tutorInCenter(backend, managing, eg.tutorCenterProfile, room, ...sections);
    await store.dispatch(teachSectionsActions.loadSections({ communityId }));
    expect(ids(teachSectionsSelectors.getSections(store.getState()))).toEqual(
      sections.map((section) => section.objectId),
    );
  });

  it('open their details, whose entry loads the open sessions inviting the tutor, newest first', async () => {
    const { store } = await tutorWithSections();
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    store.dispatch(teachSectionsActions.openSection({ communityId, sectionId: 'algebra' }));
    // Opened on a reload, the page has no section cached yet: the entry reads it with its place.
    await waitUntil(
      () =>
        teachSectionsSelectors.getSessionIdsForSection(store.getState(), { sectionId: 'algebra' }).length > 0,
    );
    await settle();
    const props = detailsProps(store);
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterSectionDetails',
      params: { sectionId: 'algebra', communityId },
    });
    expect(ids(teachSectionsSelectors.getSessionsForSection(store.getState(), props))).toEqual([
      'newer',
      'older',
    ]);
    expect(teachSectionsSelectors.getSection(store.getState(), props)?.get('location').get('name')).toBe(
      'Room 110',
    );
  });

  it('keep the sessions of other sections, and the last ones when a load fails', async () => {
    const { store } = await tutorWithSections();
    await store.dispatch(teachSectionsActions.loadSessionsForSection({ communityId, sectionId: 'algebra' }));
    await store.dispatch(teachSectionsActions.loadSessionsForSection({ communityId, sectionId: 'biology' }));
    const of = (sectionId: string) =>
      teachSectionsSelectors.getSessionIdsForSection(store.getState(), { sectionId });
    expect([of('algebra'), of('biology'), of('unknown')]).toEqual([['newer', 'older'], ['otherSection'], []]);

    expectWarnings('showError');
    backend.failNext('classes/SupportCenterSession', { code: 141, message: 'Not now.' });
    await expect(
      store.dispatch(teachSectionsActions.loadSessionsForSection({ communityId, sectionId: 'algebra' })),
    ).rejects.toMatchObject({ code: 141 });
    expect(of('algebra')).toEqual(['newer', 'older']);
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Not now.']);
  });
});

describe('cancelling a section', () => {
  /** The tutor on the cancel page of the section, over its details, over the list. */
  async function onCancelPage() {
    const recording = await tutorWithSections();
    const { store } = recording;
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    store.dispatch(navigate('SupportCenterTeachSections'));
    store.dispatch(teachSectionsActions.openSection({ communityId, sectionId: 'algebra' }));
    store.dispatch(teachSectionsActions.openCancelSection({ sectionId: 'algebra' }));
    await settle();
    analytics.reset();
    return recording;
  }
  const cancel = { communityId, sectionId: 'algebra', cancelReason: ' ' };

  it('sends the reason as typed, lands on the reloaded list, says so and records it', async () => {
    const { store, actions } = await onCancelPage();
    expect(teachSectionsSelectors.getSectionId(store.getState(), detailsProps(store))).toBe('algebra');
    await store.dispatch(teachSectionsActions.cancelSection(cancel));
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachSections');
    expect(alerts.seen()).toEqual([{ title: 'Your section has been cancelled.', buttons: ['OK'] }]);
    expect(analytics.events()).toContainEqual(['sc_section_cancelled', { target_id: 'algebra' }]);
    expect(backend.record('SupportCenterSection', 'algebra')).toMatchObject({
      status: 'cancelled',
      cancelReason: ' ',
    });
    expect(backend.record('SupportCenterSession', 'newer')).toMatchObject({
      status: 'cancelled',
      isDeleted: true,
    });
    await waitUntil(() =>
      actions.some(({ type }) => type === 'SupportCenter/teachSections/LOAD_SECTIONS_SUCCESS'),
    );
    expect(teachSectionsSelectors.getCancelSectionLoading(store.getState())).toBe(false);
  });

  it('runs once at a time: a second call while one runs sends nothing', async () => {
    const { store } = await onCancelPage();
    const release = backend.hold('functions/supportCenterSection_cancel');
    const first = store.dispatch(teachSectionsActions.cancelSection(cancel));
    await waitUntil(() => teachSectionsSelectors.getCancelSectionLoading(store.getState()));
    expect(await store.dispatch(teachSectionsActions.cancelSection(cancel))).toBeUndefined();
    release();
    await first;
    expect(backend.cloudCalls('supportCenterSection_cancel')).toHaveLength(1);
  });

  it.each([
    ["another tutor's section", 'othersSection', 'This is not your section.'],
    ['a section no longer running', 'cancelled', 'This section is no longer running.'],
  ])(
    'that the centre refuses, of %s, stays on the cancel page and shows why',
    async (_case, sectionId, message) => {
      const { store } = await onCancelPage();
      expectWarnings('showError');
      await expect(
        store.dispatch(teachSectionsActions.cancelSection({ ...cancel, sectionId })),
      ).rejects.toMatchObject({ message });
      expect(currentRoute(store).routeName).toBe('SupportCenterCancelSection');
      expect(alerts.seen().map(({ message: shown }) => shown)).toEqual([message]);
      expect(analytics.events().map(([name]) => name)).not.toContain('sc_section_cancelled');
      expect(teachSectionsSelectors.getCancelSectionLoading(store.getState())).toBe(false);
    },
  );
});
