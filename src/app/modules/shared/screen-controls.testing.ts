import { RefreshControl } from './refresh-control';

/** Stands in for the pull-to-refresh control and counts how often a screen ended it. */
export class FakeRefresher implements RefreshControl {
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

/** Records the modals a screen asks for and how often one was shown. */
export class FakeModalController {
  readonly created: { component: unknown; componentProps?: Record<string, unknown> }[] = [];
  presented = 0;

  async create(options: { component: unknown; componentProps?: Record<string, unknown> }) {
    this.created.push(options);
    return { present: async () => void this.presented++ };
  }
}
