import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The sandbox's ports left to the system, so that each server takes a free one. */
export const FREE_PORTS = {
  SANDBOX_API_PORT: '0',
  SANDBOX_POSTAL_CODE_PORT: '0',
  SANDBOX_S3_PORT: '0',
  SANDBOX_TILE_PORT: '0',
};

/**
 * `npm run <script>` as a person runs it, each in a process group of its own: whatever a
 * test leaves running goes with its group after the test.
 */
export function npmScripts() {
  const started: ChildProcess[] = [];
  afterEach(() => {
    for (const child of started.splice(0)) {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // The group is gone already.
      }
    }
  });
  return (script: string, env: Record<string, string>) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: root,
      env: { ...process.env, ...env },
      detached: true,
    });
    started.push(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const ended = new Promise<number | null>((done) => child.on('exit', done));
    return { child, output: () => output, ended };
  };
}
