import { log } from './log';

// A passing run prints nothing of the app's own log; a test that checks a line spies on the
// console and gets it, and whatever else writes to the console still shows.
const levels = ['info', 'error'] as const;

it.each(levels)('keeps the app’s %s lines out of the output', (level) => {
  const printed: unknown[][] = [];
  const original = console[level];
  console[level] = (...parts: unknown[]) => printed.push(parts);
  try {
    log[level]('[error: /api/v1/customer/profile]', 404);
  } finally {
    console[level] = original;
  }
  expect(printed).toEqual([]);
});

it.each(levels)('hands the %s lines to a test that spies on the console', (level) => {
  const spy = jest.spyOn(console, level).mockImplementation(() => {});
  log[level]('[error: /api/v1/customer/profile]', 404);
  expect(spy).toHaveBeenCalledWith('[error: /api/v1/customer/profile]', 404);
  spy.mockRestore();
});

it.each(levels)('leaves console.%s itself alone, so an unexpected line still shows', (level) => {
  expect(jest.isMockFunction(console[level])).toBe(false);
});
