/**
 * Lets one opening run at a time: a second tap on a row while its dialog is
 * still being created would stack a second dialog on the first. Taps that
 * arrive while the task runs are ignored, not queued.
 */
export class OneAtATime {
  private running = false;

  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
