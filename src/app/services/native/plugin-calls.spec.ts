/*
 * Proves that pluginCalls passes on just the picked calls of a plugin that answers to every member
 * name. A recording proxy plays the plugin and writes each call to an array the test holds, so
 * stray calls show up there.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { pluginCalls } from './plugin-calls';

interface TwoCalls {
  hide(options: { fade: boolean }): Promise<string>;
  show(): Promise<string>;
}

/** Answers every member name with a call, as a Capacitor plugin's proxy does; records each call. */
function proxyPlugin(calls: string[]): TwoCalls {
  return new Proxy({} as TwoCalls, {
    get:
      (_, name) =>
      async (...args: unknown[]) => {
        calls.push(`${String(name)} ${JSON.stringify(args)}`);
        return String(name);
      },
  });
}

describe('pluginCalls', () => {
  it('hands on the named calls with their arguments and results, and nothing else', async () => {
    const calls: string[] = [];
    const picked = pluginCalls(proxyPlugin(calls), ['hide']);

    expect(await picked.hide({ fade: true })).toBe('hide');
    expect(calls).toEqual(['hide [{"fade":true}]']);
    expect(Object.keys(picked)).toEqual(['hide']);
  });

  it('gives dependency injection nothing to call when the injector goes', () => {
    const calls: string[] = [];
    const token = new InjectionToken<Pick<TwoCalls, 'hide'>>('TEST_PLUGIN', {
      providedIn: 'root',
      factory: () => pluginCalls(proxyPlugin(calls), ['hide']),
    });
    TestBed.inject(token);
    // Resetting destroys the injector, which looks for "ngOnDestroy" on the values it made. A bare
    // proxy would answer and leave "ngOnDestroy []" in calls.
    TestBed.resetTestingModule();

    expect(calls).toEqual([]);
  });
});
