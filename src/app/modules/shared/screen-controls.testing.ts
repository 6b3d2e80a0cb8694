import { RefreshControl } from './refresh-control';

/** Stands in for the pull-to-refresh control and counts how often a screen ended it. */
export class FakeRefresher implements RefreshControl {
  completed = 0;
  complete(): void {
    this.completed++;
  }
}

type ModalOptions = {
  component: unknown;
  componentProps?: Record<string, unknown>;
  htmlAttributes?: Record<string, string>;
};

/** Records the modals a screen asks for and how often one was shown. */
export class FakeModalController {
  readonly created: ModalOptions[] = [];
  presented = 0;

  async create(options: ModalOptions) {
    this.created.push(options);
    return { present: async () => void this.presented++ };
  }
}
