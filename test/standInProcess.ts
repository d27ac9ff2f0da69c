import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type StandInProcess = {
  // The first line the script printed (its addresses).
  firstLine: string;
  // Ends the process and waits until it has gone, so that no handle outlives the test file.
  stop: () => Promise<void>;
};

/**
 * Runs `script`, a module of stand-in servers, in a child Node process at the project root and
 * resolves once it has printed its first line.
 */
export function startStandInProcess(script: string): Promise<StandInProcess> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: root });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill();
    await exited;
  };
  return new Promise((resolve, reject) => {
    child.stdout.once('data', (chunk: Buffer) => resolve({ firstLine: chunk.toString().trim(), stop }));
    child.once('exit', (code) => reject(new Error(`stand-ins exited with ${code}`)));
  });
}
