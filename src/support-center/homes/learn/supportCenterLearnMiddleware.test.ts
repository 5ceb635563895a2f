import { goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { settle } from '../../../../test/settle';
import { personAtTheCentre } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

const LOADS = [
  'Community/LOAD_COMMUNITY_STATUS_START',
  'SupportCenterLearn/LOAD_PAST_TEACHERS_START',
  'SupportCenterLearn/LOAD_REVIEW_NEEDED_SESSION_LIST_START',
  'SupportCenterLearn/LOAD_DROP_IN_CHECK_IN_LIST_START',
  'SupportCenterLearn/LOAD_OPEN_DROP_IN_CHECK_IN_LIST_START',
  'SupportCenterLearn/LOAD_SESSION_LIST_START',
];

describe("entering the support center's Learn home", () => {
  it('loads every list again on each entry, a return from another page too', async () => {
    const { store, types } = await personAtTheCentre(backend, { learn: { requestFeedback: false } });
    await goTo(store, 'SupportCenterLearnDrawer');
    await settle(20);
    await goTo(store, 'SupportCenterHelpDrawer');
    await goTo(store, 'SupportCenterLearnDrawer');
    await settle(20);
    const starts = types().filter((type) => LOADS.includes(type));
    expect(starts).toEqual([...LOADS, ...LOADS]);
    expect(types()).toContain('SupportCenterLearn/LOAD_SESSION_LIST_SUCCESS');
  });
});
