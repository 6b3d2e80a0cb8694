/*
 * Checks that a task is dropped while another runs, and that the guard opens again after success
 * or failure.
 */
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('ignores a task that arrives while one runs, and runs the next once it has ended', async () => {
    const guard = new OneAtATime();
    const started: string[] = [];
    let finish!: () => void;
    // The task starts synchronously inside run, so finish is assigned before the second call.
    const first = guard.run(() => {
      started.push('first');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await guard.run(async () => void started.push('second'));
    finish();
    await first;
    await guard.run(async () => void started.push('third'));

    expect(started).toEqual(['first', 'third']);
  });

  it('lets the next task run after a failed one', async () => {
    const guard = new OneAtATime();
    // The guard passes the rejection on to its caller.
    await expect(guard.run(() => Promise.reject(new Error('mislukt')))).rejects.toThrow('mislukt');
    let ran = false;
    await guard.run(async () => void (ran = true));

    expect(ran).toBe(true);
  });
});
