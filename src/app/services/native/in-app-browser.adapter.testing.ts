import { InAppBrowserAdapter, InAppBrowserListeners, InAppBrowserWindow } from './in-app-browser.adapter';

/** One opening of the fake browser; the test plays the pages and the user through it. */
export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  /** The app asked to close it. */
  closedByApp = false;
  closed = false;
  readonly scripts: string[] = [];

  constructor(
    readonly url: string,
    private readonly listeners: InAppBrowserListeners,
    private readonly journal: string[],
  ) {}

  executeScript(code: string): void {
    this.journal.push('script');
    this.scripts.push(code);
  }

  close(): void {
    if (this.closed) return;
    this.journal.push('close');
    this.closedByApp = true;
    this.finish();
  }

  loadStart(url: string): void {
    this.listeners.loadStart(url);
  }

  loadStop(url: string): void {
    this.listeners.loadStop(url);
  }

  /** The user closes the browser with the phone's own controls. */
  userCloses(): void {
    if (this.closed) return;
    this.finish();
  }

  private finish(): void {
    this.closed = true;
    // As the plugin does, the exit arrives as a later event, not within close().
    queueMicrotask(() => this.listeners.exit());
  }
}

/** Records every opening, in order. */
export class FakeInAppBrowser implements InAppBrowserAdapter {
  readonly openings: FakeInAppBrowserWindow[] = [];
  /** Set false to play a phone without the plugin. */
  available = true;

  /** `journal` gets what happened across all openings, in order ("open URL", "script", "close"). */
  constructor(readonly journal: string[] = []) {}

  open(url: string, listeners: InAppBrowserListeners): InAppBrowserWindow | undefined {
    if (!this.available) return undefined;
    this.journal.push(`open ${url}`);
    const opening = new FakeInAppBrowserWindow(url, listeners, this.journal);
    this.openings.push(opening);
    return opening;
  }

  /** The latest opening; fails the test when nothing was opened. */
  current(): FakeInAppBrowserWindow {
    const opening = this.openings.at(-1);
    if (!opening) throw new Error('the in-app browser was never opened');
    return opening;
  }
}
