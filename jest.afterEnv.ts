// The HTTP client logs a line per request; tests that care spy on console.info themselves.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
