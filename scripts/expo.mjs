// The Expo CLI as the project's scripts run it: offline, without telemetry, quiet.
import { spawn } from 'node:child_process';

/**
 * Runs `expo ...args` in `cwd` with `env` added to this process's; resolves with its output,
 * which is shown only when it fails.
 */
export function runExpo(args, { cwd, env = {} }) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`expo ${args[0]} exited with ${code}:\n${output}`)),
    );
  });
}
