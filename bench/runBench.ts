import { MissingSetupError } from '../e2e/support/app';

/** Runs a browser bench: what it lacks to start is said in one line; any failure fails the run. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof MissingSetupError ? error.message : error);
    process.exitCode = 1;
  });
}
