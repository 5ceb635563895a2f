import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { eg } from '../../../../test/eg';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

import { createSectionFlow, editSectionFlow } from './sectionFlows';

const backend = installBackendDouble();
const communityId = CENTER;

// A Wednesday afternoon at the school (New York).
const TIME = { startTime: '2027-01-06T19:00:00.000Z', endTime: '2027-01-06T20:00:00.000Z' };
const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const zoom = eg.makeLocation({ objectId: 'zoomRoom', name: 'Online (Zoom)', kind: 'zoom', ...inCenter });

async function onStep(routeName: Parameters<typeof navigate>[0], community: Record<string, unknown> = {}) {
  const recording = await tutorInCenter(
    backend,
    eg.makeCommunity({
      ...eg.tutoringCenter,
      copyList: { class: 'course', Class: 'Course', courses: 'subjects', tutoring: 'learning' },
      features: { session: { sections: { teacherManaged: true, format: { lengthMillis: 3600000 } } } },
      ...community,
    }),
    eg.tutorCenterProfile,
    zoom,
  );
  backend.setConfig({
    ios_minimumSupportedVersionString: '1.0.0',
    android_minimumSupportedVersionString: '1.0.0',
  });
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
  });
  return recording;
}

const go = async (store: Awaited<ReturnType<typeof onStep>>['store'], action: unknown) =>
  act(async () => {
    store.dispatch(action as never);
    await settle(30);
  });

const footer = (name: string) => screen.getByRole('button', { name });

describe('the section pages', () => {
  it("ask for a class in the centre's words, and say so when the tutor may teach none", async () => {
    const { store } = await onStep('SupportCenterCreateSection');
    await go(store, navigate('SupportCenterCreateSection'));
    expect(screen.getByText('Which course do you want to create the section for?')).toBeOnTheScreen();
    expect(screen.getByText('You are not eligible to teach any subjects')).toBeOnTheScreen();
    expect(screen.getByText('Contact your learning coordinator to edit your courses')).toBeOnTheScreen();
    expect(currentRoute(store).params).toEqual({ title: 'Pick a Course' });
    expect(footer('Next')).toBeDisabled();
  });

  it('show a time kept from an earlier opening as its weekday and hours, and take it with Next', async () => {
    const { store } = await onStep('SupportCenterCreateSection');
    await go(store, createSectionFlow.steps.pickTime.actions.selectTime({ communityId, time: TIME }));
    await go(store, navigate('SupportCenterCreateSection'));
    await go(store, createSectionFlow.flow.actions.switchToPickTime());
    const row = screen.getByRole('button', { name: 'Wednesday, 2:00 PM - 3:00 PM Edit' });
    expect(row).toBeOnTheScreen();
    await fireEvent.press(footer('Next'));
    await act(() => settle(30));
    expect(currentRoute(store).routeName).toBe('SupportCenterCreateSectionPickLocation');
  });

  it('offer the places free then, and submit a kept place even when it is no longer listed', async () => {
    const { store } = await onStep('SupportCenterCreateSection');
    backend.defineCloudFunction('supportCenter_getAvailableLocations', () => []);
    backend.defineCloudFunction('supportCenterSection_createSectionForTutor', () => ({}));
    await go(
      store,
      createSectionFlow.steps.pickLocation.actions.selectLocation({ communityId, locationId: 'gone' }),
    );
    await go(store, navigate('SupportCenterCreateSection'));
    await go(store, createSectionFlow.flow.actions.switchToPickLocation());
    expect(screen.getByText('No locations available')).toBeOnTheScreen();
    expect(screen.getByText('Choose another time to find a location')).toBeOnTheScreen();
    await fireEvent.press(footer('Submit'));
    await act(() => settle(30));
    expect(backend.cloudCalls('supportCenterSection_createSectionForTutor')[0].params).toMatchObject({
      locationId: 'gone',
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
  });

  it("close the editing flow from its steps, leaving the creation flow's choices alone", async () => {
    const { store } = await onStep('SupportCenterEditSection');
    await go(store, createSectionFlow.steps.pickTime.actions.selectTime({ communityId, time: TIME }));
    await go(store, navigate('SupportCenterEditSection', { sectionId: 'mySection', flow: 'edit' }));
    await go(store, editSectionFlow.flow.actions.switchToPickTime({ sectionId: 'mySection' }));
    // No time is chosen in this flow: neither the row nor Next.
    expect(screen.queryByTestId('edit-time-button')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(() => settle(30));
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
  });
});
