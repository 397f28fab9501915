// Declared before the testing library loads, so it runs before the library's own clean-up
// (hooks of one level run in the order declared), which first yields a turn outside act. Work
// the libraries have already queued when a test ends (a list's next batch of rows, a tab
// switch's last step) lands inside act, and the tree is unmounted right after.
afterEach(async () => {
  const { act, cleanupAsync } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  await act(async () => {});
  await cleanupAsync();
});

const { configure } = jest.requireActual<typeof import('@testing-library/react-native')>(
  '@testing-library/react-native',
);

// A loaded machine answers the in-process fake back end slower than a quiet one: waits for
// what a screen shows get 5 s before they fail.
configure({ asyncUtilTimeout: 5000 });

// Each test file leaves its module registry behind as garbage, which V8 collects lazily: a worker
// that ran a few screen tests holds about a gigabyte. Jest gives its workers half a second to
// exit, and a dozen of them handing back that much memory at once take longer. Collecting after
// each file keeps a worker at what it really holds (`npm run test:unit` runs Node with
// --expose-gc; elsewhere this does nothing).
afterAll(() => globalThis.gc?.());
