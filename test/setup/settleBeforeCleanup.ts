// Registered before the testing library's own cleanup (hooks run in the order they are
// registered), so it runs first: work that fell due in a test's last moments (a list's next
// batch of cells, whose 50 ms timer expired while the test made its last assertion) is drawn
// inside act while the tree is still mounted, instead of in the library's cleanup, where React
// reports it as an update outside act. A test that asserts on such work still awaits it itself.
import { act } from 'react';

// Taken now, before any test installs fake timers.
const realSetImmediate = globalThis.setImmediate;

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
});
