// The testing library ends each test by yielding to the event loop once and only then unmounting what the
// test rendered. A timer that fell due meanwhile (a list redraws its cells in a batch 50 ms after each
// change) then updates a component outside `act`, and React's warning fails whichever test it lands in.
// This hook, imported before the library so that it runs first, unmounts before any such yield: unmounting
// cancels the list's timer.
import { cleanup } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanup();
});
