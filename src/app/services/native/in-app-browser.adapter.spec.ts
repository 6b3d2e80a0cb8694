/*
 * Plays the in-app browser without a phone, from opening an address to its closing. inAppBrowserOn
 * injects the adapter with a played platform and plugin; the plugin's open returns a FakeRef, on
 * which the adapter's window registers its handlers. A test then fires plugin events on that ref
 * and reads the outcome from three records: the openings, the calls on the ref and the events that
 * reached the app's listeners. The last test leaves the plugin lookup real.
 */
import {
  CordovaInAppBrowserHandler,
  CordovaInAppBrowserPlugin,
  CordovaInAppBrowserRef,
  IN_APP_BROWSER_ADAPTER,
  IN_APP_BROWSER_PLUGIN,
  InAppBrowserListeners,
} from './in-app-browser.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

function inAppBrowserOn(platform: PlatformName, plugin: CordovaInAppBrowserPlugin | undefined) {
  // The token holds a function that finds the plugin, not the plugin itself, hence the extra
  // arrow; it may return undefined to play a phone without the plugin.
  return injectAdapter(IN_APP_BROWSER_ADAPTER, platform, [{ provide: IN_APP_BROWSER_PLUGIN, useValue: () => plugin }]);
}

/** The plugin's window: keeps its listeners so the test can fire what the phone would. */
class FakeRef implements CordovaInAppBrowserRef {
  readonly listeners = new Map<string, CordovaInAppBrowserHandler[]>();
  readonly calls: string[] = [];

  addEventListener(name: string, handler: CordovaInAppBrowserHandler): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), handler]);
  }

  /**
   * Stores a filtered copy rather than changing the array. The adapter removes its handlers while
   * fire is still looping over the old array, and that loop must not be disturbed.
   */
  removeEventListener(name: string, handler: CordovaInAppBrowserHandler): void {
    this.listeners.set(
      name,
      (this.listeners.get(name) ?? []).filter((candidate) => candidate !== handler),
    );
  }

  executeScript(details: { readonly code: string }): void {
    this.calls.push(`script ${details.code}`);
  }

  close(): void {
    this.calls.push('close');
  }

  fire(type: 'loadstart' | 'loadstop' | 'exit', url?: string): void {
    for (const handler of this.listeners.get(type) ?? []) handler({ type, url });
  }
}

function fakePlugin() {
  const ref = new FakeRef();
  const opened: [string, string, string][] = [];
  const plugin: CordovaInAppBrowserPlugin = {
    open: (url, target, options) => {
      opened.push([url, target, options]);
      return ref;
    },
  };
  return { plugin, ref, opened };
}

function recordingListeners() {
  const events: string[] = [];
  const listeners: InAppBrowserListeners = {
    loadStart: (url) => events.push(`start ${url}`),
    loadStop: (url) => events.push(`stop ${url}`),
    exit: () => events.push('exit'),
  };
  return { listeners, events };
}

describe('CordovaInAppBrowserAdapter', () => {
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them, so that tests can check
    // that no address was logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens the address in the in-app browser, full screen without any browser controls', () => {
    const { plugin, opened } = fakePlugin();
    inAppBrowserOn('ios', plugin).open('https://login.example/authorize', recordingListeners().listeners);

    expect(opened).toEqual([
      [
        'https://login.example/authorize',
        '_blank',
        'footer=no,fullscreen=yes,location=no,toolbar=no,usewkwebview=yes,zoom=no',
      ],
    ]);
  });

  it('reports page loads with their address and the closing, runs scripts and closes on request', () => {
    const { plugin, ref } = fakePlugin();
    const { listeners, events } = recordingListeners();
    const window = inAppBrowserOn('ios', plugin).open('https://login.example/', listeners);

    ref.fire('loadstart', 'https://login.example/a');
    ref.fire('loadstop', 'https://login.example/a');
    window?.executeScript('void 0;');
    // FakeRef.close only records the request, so the test fires the exit itself. The window counts
    // as closed from that event on, not from close().
    window?.close();
    ref.fire('exit');

    expect(events).toEqual(['start https://login.example/a', 'stop https://login.example/a', 'exit']);
    expect(ref.calls).toEqual(['script void 0;', 'close']);
  });

  it('reports nothing after the closing and ignores requests to a closed browser', () => {
    const { plugin, ref } = fakePlugin();
    const { listeners, events } = recordingListeners();
    const window = inAppBrowserOn('ios', plugin).open('https://login.example/', listeners);

    ref.fire('exit');
    // The first exit has already removed the handlers, so this one and the late page load reach
    // nobody.
    ref.fire('exit');
    ref.fire('loadstart', 'https://login.example/late');
    window?.close();
    window?.executeScript('void 0;');

    expect(events).toEqual(['exit']);
    expect(ref.calls).toEqual([]);
    expect([...ref.listeners.values()].flat()).toEqual([]);
  });

  it('keeps a failing listener from breaking the plugin and logs no address', () => {
    const { plugin, ref } = fakePlugin();
    inAppBrowserOn('ios', plugin).open('https://login.example/', {
      loadStart: () => {
        throw new Error('divoviderur://oauth?code=geheim');
      },
      loadStop: () => undefined,
      exit: () => undefined,
    });

    // The adapter catches what a listener throws, so the error never gets back to the code that
    // fired the event. Its text holds the code too, which is why the warning must leave the error
    // out.
    expect(() => ref.fire('loadstart', 'divoviderur://oauth?code=geheim')).not.toThrow();
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('geheim');
  });

  // The browser row does supply a plugin, so there the platform check alone must stop the opening;
  // in the phone row the lookup finds nothing.
  it.each<[string, PlatformName, boolean]>([
    ['in a plain browser, even where a Cordova global exists', 'web', true],
    ['on a phone without the plugin', 'ios', false],
  ])('opens nothing %s', (_case, platform, present) => {
    const { plugin, opened } = fakePlugin();
    const result = inAppBrowserOn(platform, present ? plugin : undefined).open(
      'https://login.example/',
      recordingListeners().listeners,
    );

    expect(result).toBeUndefined();
    expect(opened).toEqual([]);
  });

  // URL parsing decides these cases: it lowercases the scheme, so HTTPS passes, and drops a
  // leading space, so " javascript:" is still seen as javascript. Addresses without a scheme, and
  // the empty one, do not parse without a base and are refused.
  it.each([
    ['http://login.example/authorize', true],
    ['HTTPS://login.example/authorize?client_id=app', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://login#Intent;scheme=https;end', false],
    ['divoviderur://oauth', false],
    ['/oauth2/authorize', false],
    ['//login.example/authorize', false],
    ['', false],
  ])('opens %j: %s', (url, opens) => {
    const { plugin, opened } = fakePlugin();
    const result = inAppBrowserOn('ios', plugin).open(url, recordingListeners().listeners);

    expect(result !== undefined).toBe(opens);
    // The plugin must get the address exactly as given, so the uppercase HTTPS is expected
    // unchanged.
    expect(opened.map(([address]) => address)).toEqual(opens ? [url] : []);
    if (!opens) {
      // Every text contains the empty string, so the empty address would fail this check. A NUL
      // character takes its place, which JSON.stringify escapes and so never leaves in its output.
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain(url || '\u0000');
    }
  });

  it('finds the plugin on the Cordova global of the phone', () => {
    const { plugin, opened } = fakePlugin();
    const global = globalThis as { cordova?: unknown };
    global.cordova = { InAppBrowser: plugin };
    try {
      // No plugin is provided here, so the token's own factory looks on the global at the moment
      // open runs.
      injectAdapter(IN_APP_BROWSER_ADAPTER, 'ios').open('https://login.example/', recordingListeners().listeners);
    } finally {
      // Runs even when the opening throws, so the fake global cannot leak into other tests.
      delete global.cordova;
    }
    expect(opened).toHaveLength(1);
  });
});
