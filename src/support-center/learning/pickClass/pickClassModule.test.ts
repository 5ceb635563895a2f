import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { pastOnePage } from '../../../../test/pages';
import { alerts } from '../../../../test/platform/alerts';
import type { run } from '../../../../test/store';
import { CENTER, centerCourse, learnerInCenter } from '../../../../test/supportCenterRequest';

import { loadPickClassList as loadRequestClassList } from '../requestSession/requestSessionOperations';
import { pickClassSelectClass as pickRequestClass } from '../requestSession/requestSessionActions';
import { getSelectedClassId as getRequestClassId } from '../requestSession/requestSessionSelectors';
import { joinSectionModule } from '../joinSection/joinSection';

const backend = installBackendDouble();

// The join-section flow's class step, as the tree attaches it.
const pickClass = joinSectionModule.modules!.pickClass as unknown as {
  actions: {
    loadPickClassList: typeof loadRequestClassList;
    pickClassSelectClass: typeof pickRequestClass;
  };
  selectors: Record<
    'getClassList' | 'getSelectedClassId' | 'getSelectedClass' | 'getPickClassComplete',
    (state: ReturnType<typeof run>) => unknown
  >;
};

const math = centerCourse('math', 'MATH', '101');
const chem = centerCourse('chem', 'CHEM', '1113');
const ids = (list: unknown) => (list as { id: string }[]).map((course) => course.id);

describe("a flow's class step", () => {
  it('names its actions by its place in the tree', () => {
    expect(pickClass.actions.pickClassSelectClass({ communityId: CENTER, classId: 'math' }).type).toBe(
      'SupportCenter/joinSection/pickClass/PICK_CLASS_SELECT_CLASS',
    );
  });

  it("keeps its own chosen class beside the request flow's, over the same joined classes", async () => {
    const { store } = await learnerInCenter(backend, { joined: [math, chem] });
    await store.dispatch(pickClass.actions.loadPickClassList({ communityId: CENTER }));
    await store.dispatch(loadRequestClassList({ communityId: CENTER }));
    store.dispatch(pickClass.actions.pickClassSelectClass({ communityId: CENTER, classId: 'chem' }));
    store.dispatch(pickRequestClass({ communityId: CENTER, classId: 'math' }));
    const state = store.getState();
    expect(ids(pickClass.selectors.getClassList(state)).sort()).toEqual(['chem', 'math']);
    expect(pickClass.selectors.getSelectedClassId(state)).toBe('chem');
    expect((pickClass.selectors.getSelectedClass(state) as { id: string }).id).toBe('chem');
    expect(pickClass.selectors.getPickClassComplete(state)).toBe(true);
    expect(getRequestClassId(state)).toBe('math');
  });

  it('lists all 150 classes the learner has joined', async () => {
    const joined = pastOnePage((index) => centerCourse(`course${index}`, 'MATH', String(100 + index)));
    const { store } = await learnerInCenter(backend, { joined });
    await store.dispatch(pickClass.actions.loadPickClassList({ communityId: CENTER }));
    expect(ids(pickClass.selectors.getClassList(store.getState())).sort()).toEqual(
      joined.map((course) => course.objectId).sort(),
    );
  });

  it('shows a failed load and keeps the list it had', async () => {
    expectWarnings('showError');
    const { store, types } = await learnerInCenter(backend, { joined: [math] });
    await store.dispatch(pickClass.actions.loadPickClassList({ communityId: CENTER }));
    backend.failNext('classes/Profile', { code: 1, message: 'The classes are busy.' });
    await expect(
      store.dispatch(pickClass.actions.loadPickClassList({ communityId: CENTER })),
    ).rejects.toBeDefined();
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The classes are busy.']);
    expect(types().at(-1)).toBe('SupportCenter/joinSection/pickClass/LOAD_PICK_CLASS_LIST_ERROR');
    expect(ids(pickClass.selectors.getClassList(store.getState()))).toEqual(['math']);
  });
});
