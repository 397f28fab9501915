import { fork } from 'node:child_process';
import path from 'node:path';

export type NativePlatform = 'android' | 'ios';
type Env = Record<string, string | undefined>;
type Answer = { result?: Record<string, unknown>; error?: string };

const projectRoot = path.resolve(__dirname, '../..');

const read = (kind: NativePlatform | 'public', env: Env) =>
  new Promise<Record<string, unknown>>((resolve, reject) => {
    const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
    for (const [name, value] of Object.entries(env)) if (value === undefined) delete childEnv[name];
    const child = fork(path.join(__dirname, 'readNativeConfig.cjs'), [kind, projectRoot], {
      env: childEnv,
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    let answer: Answer | undefined;
    child.on('message', (message: Answer) => {
      answer = message;
      child.disconnect();
    });
    child.on('error', reject);
    child.on('exit', () => {
      if (answer?.result) resolve(answer.result);
      else reject(new Error(answer?.error ?? `reading the config failed:\n${stderr}`));
    });
  });

// What prebuild writes into one platform's project (the AndroidManifest, the Info.plist, the
// Podfile's properties...), read through every config plugin without writing a file, with
// `env` over this process's environment (undefined leaves a variable out).
export const introspectNativeConfig = (platform: NativePlatform, env: Env = {}) =>
  read(platform, env);

// The config that `expo export`, `expo start` and the tests read, which runs no config mod.
export const readPublicConfig = (env: Env = {}) => read('public', env);
