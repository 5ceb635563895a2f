// The testing library ends each test by yielding to the event loop once and then unmounting what the test
// rendered. A timer that fell due meanwhile (a list redraws its cells in a batch 50 ms after a change) would
// then update a component outside `act`, and React warns about that in whichever test it lands. This hook,
// imported before the library so that it runs first, lets such timers fire inside `act` instead.
import { act } from '@testing-library/react-native/pure';

// Taken now, before any test turns on fake timers, under which a yield would never come back.
const realSetImmediate = globalThis.setImmediate;

afterEach(async () => {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
});
