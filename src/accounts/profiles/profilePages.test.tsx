/*
 * Drives the whole app, on a recording store and a backend double, from the Learn home through the
 * side menu to the user's profile page and its edit form. The helpers build on each other in that
 * order, and each waits for its screen before the next step. Results are checked on several sides:
 * what the screen shows, what the backend has stored or been sent as files, which actions the
 * store recorded, and which alerts appeared. `openLearnerApp` must run first in a test, since it
 * seeds the data and sets the `app` that the other helpers read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { getLastImageResult } from '@/core/imagePicker/imagePicker';

import { settle } from '../../../test/accounts';
import { withCloudSdk } from '../../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { expectWarnings } from '../../../test/consoleWarnings';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { photoLibrary } from '../../../test/platform/imagePicker';
import { renderApp } from '../../../test/render';
import { makeRecordingStore } from '../../../test/store';

const backend = installBackendDouble();

// Test text inputs record `focus` on one shared mock.
const inputFocus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

/**
 * Replaced by each `openLearnerApp` call, so a test works with the store of its own app.
 */
let app: ReturnType<typeof makeRecordingStore>;
const state = () => app.store.getState();

/**
 * Looks the record up again at each call, so a call after a save sees the new values. The `!`
 * holds once the backend has been seeded.
 */
const storedPublicUser = () => backend.record('PublicUser', 'learnerPublicUser')!;

/** The sample learner's app on the Learn home, as start-up opens it. */
async function openLearnerApp() {
  // The order matters: the data is seeded before the login, and the login comes before the app
  // renders, so start-up lands on the Learn home of a logged-in user.
  await seedLocalBackend(backend.core);
  await backend.logIn({ objectId: 'learner' });
  app = makeRecordingStore();
  await renderApp(app.store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  // The start-up's last steps run after the Learn home shows.
  await waitFor(() => expect(app.types()).toContain('Notifications/READY_TO_OPEN_NOTIFICATION'));
}

async function openDrawer() {
  // Start-up may already have recorded such a load, so waiting for the action's mere presence
  // could end at once. Counting first makes the wait below hold out for one more, for example 2
  // after 1.
  const loads = app.types().filter((type) => type === 'Community/LOAD_COMMUNITY_STATUS_SUCCESS').length;
  await fireEvent.press(screen.getByRole('button', { name: /^Open menu/ }));
  // Opening the drawer reloads the community status (whose Cloud code reads the public user).
  await waitFor(() =>
    expect(app.types().filter((type) => type === 'Community/LOAD_COMMUNITY_STATUS_SUCCESS')).toHaveLength(
      loads + 1,
    ),
  );
}

/**
 * `whileDrawerOpen` runs after the drawer's own reload has finished and before the profile page
 * opens. A hold or failure set there therefore hits the page's fetch of the public user; set
 * earlier, it could be used up by the drawer.
 */
async function openYourProfile({ whileDrawerOpen }: { whileDrawerOpen?: () => void } = {}) {
  await openDrawer();
  whileDrawerOpen?.();
  await fireEvent.press(
    within(screen.getByTestId('side-menu')).getByRole('button', { name: /View Profile$/ }),
  );
  await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
}

async function openEditProfile() {
  await openYourProfile();
  // Edit appears only after the page's own fetch has finished, so it has to be awaited rather than
  // looked up at once.
  await fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(screen.getByTestId('screen-EditProfileFields')).toBeTruthy());
}

/**
 * Does not wait for the save; each test waits for the outcome it expects.
 */
const pressDone = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

/**
 * Replaces the field's whole text, it does not append to it.
 */
async function typeInto(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Picks the photo library's next picture with the form's photo field. */
async function pickPhoto() {
  // The button's name changes once a picture is chosen, which is the sign that the pick has
  // arrived. The helper therefore needs a form that has no photo yet.
  await fireEvent.press(screen.getByRole('button', { name: 'Add a Photo' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit your Photo' })).toBeTruthy());
}

describe('Your Profile', () => {
  it("shows the user's public profile without a chat, and Edit once its own fetch has finished", async () => {
    await openLearnerApp();
    // A placeholder until the callback below stores the real release function, which exists only
    // once the hold is set.
    let release = () => {};
    await openYourProfile({ whileDrawerOpen: () => (release = backend.hold('classes/PublicUser')) });
    // The fetch is still held, so this name comes from data the app already had.
    expect(screen.getByRole('header', { name: 'Lee Learner' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('keeps Edit hidden and says nothing when its fetch fails', async () => {
    await openLearnerApp();
    await openYourProfile({
      whileDrawerOpen: () =>
        backend.failNext('classes/PublicUser', { code: 101, message: 'Object not found.' }),
    });
    // The test expects that nothing happens, so there is no change to wait for. Without this pause
    // the checks could pass before the failure has arrived.
    await settle(50);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Lee Learner' })).toBeTruthy();
    expect(alerts.seen()).toEqual([]);
  });
});

describe('Edit Profile', () => {
  beforeEach(async () => {
    await openLearnerApp();
    // Details the learner gave at sign-up.
    await withCloudSdk(backend.core, async (Parse) => {
      // The record exists because `openLearnerApp` seeded it. The app was already running when
      // this save is made, so the form can show "Biology" only from data fetched later.
      const publicUser = await new Parse.Query('PublicUser').get('learnerPublicUser', { useMasterKey: true });
      await publicUser.save(
        { major: 'Biology', minor: 'Art', graduationYear: '2027' },
        { useMasterKey: true },
      );
    });
  });

  it('opens on the stored values, saves the texts without touching the photo, and closes', async () => {
    await openEditProfile();
    expect(screen.getByLabelText('Name').props.value).toBe('Lee Learner');
    expect(screen.getByLabelText('Major').props.value).toBe('Biology');
    // The ends are trimmed and the text is cut at the first space. Of the three spaces after
    // "Leona" one is used up by the cut and two stay at the front of the last name; joined again
    // with one space, the header shows all three.
    await typeInto('Name', '  Leona   van  Learner ');
    await typeInto('Minor', '');
    await pressDone();
    await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
    expect(storedPublicUser()).toMatchObject({
      firstName: 'Leona',
      lastName: '  van  Learner',
      major: 'Biology',
      minor: '',
      graduationYear: '2027',
      degreeType: '',
      description: '',
    });
    // The key itself must be absent: a save without a new pick must not write the photo at all,
    // not even as an empty value.
    expect(storedPublicUser()).not.toHaveProperty('photo');
    expect(backend.uploadedFileNames).toEqual([]);
    // The saved record reached the cache, so the profile page shows it.
    expect(screen.getByRole('header', { name: 'Leona   van  Learner' })).toBeTruthy();
  });

  it('uploads a photo picked here as "photo" with its extension, once, and drops the pick', async () => {
    await openEditProfile();
    await pickPhoto();
    await pressDone();
    await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
    // One entry in the list proves a single upload. The pattern leaves open what the backend puts
    // before "_photo.jpg".
    expect(backend.uploadedFileNames).toEqual([expect.stringMatching(/_photo\.jpg$/)]);
    expect(storedPublicUser().photo).toMatchObject({ __type: 'File', name: backend.uploadedFileNames[0] });
    // A pick left in the store could be taken up by the next save, as the second half of this test
    // would show.
    expect(getLastImageResult(state())).toBeNull();

    // A second edit of the name alone uploads nothing and keeps the photo.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await typeInto('Name', 'Lee Newname');
    await pressDone();
    // The new name in the backend marks the end of the second save, so the upload count read next
    // is final.
    await waitFor(() => expect(storedPublicUser().lastName).toBe('Newname'));
    expect(backend.uploadedFileNames).toHaveLength(1);
    expect(storedPublicUser().photo).toMatchObject({ name: backend.uploadedFileNames[0] });
  });

  it('saves once however often Done is tapped while the save runs', async () => {
    await openEditProfile();
    await typeInto('Name', 'Lee Once');
    // Set after the form has opened, so it holds the save and not the page's fetch. The three taps
    // then all fall while the first save is still running.
    const release = backend.hold('classes/PublicUser');
    await pressDone();
    await pressDone();
    await pressDone();
    release();
    await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
    // Gives a second save, if one had been started, time to show up in the count below.
    await settle(20);
    expect(app.types().filter((type) => type === 'Parse/OBJECTS_SAVE_SUCCESS')).toHaveLength(1);
    expect(storedPublicUser().lastName).toBe('Once');
  });

  it('never saves a photo picked and then abandoned with Cancel, here or in a later form', async () => {
    await openEditProfile();
    await pickPhoto();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
    expect(getLastImageResult(state())).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(screen.getByTestId('screen-EditProfileFields')).toBeTruthy());
    // The new form starts without the abandoned picture, so the Done that follows has nothing to
    // upload.
    expect(screen.getByRole('button', { name: 'Add a Photo' })).toBeTruthy();
    await pressDone();
    await waitFor(() => expect(screen.getByTestId('screen-Profile')).toBeTruthy());
    expect(backend.uploadedFileNames).toEqual([]);
    expect(storedPublicUser()).not.toHaveProperty('photo');
  });

  it('shows every failing field, focuses the first, and sends nothing', async () => {
    await openEditProfile();
    // Three fields fail at once: a name without a last part, a major of 101 characters and a year
    // of two digits.
    await typeInto('Name', 'Lee');
    await typeInto('Major', 'm'.repeat(101));
    await typeInto('Graduation year', '27');
    const before = storedPublicUser();
    await pressDone();
    expect(screen.getByText('Please include your full name.')).toBeTruthy();
    expect(screen.getByText('Major too long')).toBeTruthy();
    expect(screen.getByText(/^Please enter your full graduation year, e\.g\. \d{4}$/)).toBeTruthy();
    // The mock is shared by the inputs, so this shows that one was focused but not which; the
    // announcement below tells that the name came first.
    expect(inputFocus).toHaveBeenCalled();
    // The first failing field in form order is the one announced.
    await waitFor(() =>
      expect(screenReader.announcements.filter((text) => text !== 'Navigated')).toEqual([
        'Please include your full name.',
      ]),
    );
    expect(screen.getByTestId('screen-EditProfileFields')).toBeTruthy();
    expect(storedPublicUser()).toEqual(before);
    expect(alerts.seen()).toEqual([]);

    // A corrected field loses its message as it is typed; the others keep theirs until the next Done.
    await typeInto('Name', 'Lee Learner');
    // "202" is still no full year, so its message stays, while the name's message goes as soon as
    // the name is valid.
    await typeInto('Graduation year', '202');
    expect(screen.queryByText('Please include your full name.')).toBeNull();
    expect(screen.getByText('Major too long')).toBeTruthy();
    expect(screen.getByText(/^Please enter your full graduation year/)).toBeTruthy();
    await typeInto('Graduation year', '2027');
    expect(screen.queryByText(/^Please enter your full graduation year/)).toBeNull();
    expect(screen.getByText('Major too long')).toBeTruthy();
  });

  // An upload error is wrapped in a sentence about the photo, whereas a save error is shown with
  // the backend's own message.
  it.each<[string, string, string]>([
    [
      'the photo upload',
      'files/photo.jpg',
      'Something went wrong uploading your photo, please check your internet connection: Disk full.',
    ],
    ['the save', 'classes/PublicUser', 'Disk full.'],
  ])('shows a failure of %s and stays open with what was entered', async (_case, match, message) => {
    expectWarnings('showError');
    await openEditProfile();
    await pickPhoto();
    await typeInto('Name', 'Lee Kept');
    // Planted only now, because opening the page also reads `classes/PublicUser` and would have
    // met the failure before the save did.
    backend.failNext(match, { code: 130, message: 'Disk full.' });
    await pressDone();
    await waitFor(() => expect(alerts.seen().map((alert) => alert.message)).toEqual([message]));
    expect(screen.getByTestId('screen-EditProfileFields')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Lee Kept');
    expect(storedPublicUser().lastName).toBe('Learner');
    // The cached copy must keep the old name as well, or the app would show a name that was never
    // stored.
    expect(getPublicUser(state())?.get('lastName')).toBe('Learner');
  });
});

// The photo library double is shared by the tests, so what one sets up must not reach the next.
afterEach(() => photoLibrary.reset());
