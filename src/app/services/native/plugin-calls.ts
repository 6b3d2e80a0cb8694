/**
 * The named calls of a Capacitor plugin as a plain object, for a plugin
 * token's factory. The plugin itself is a proxy that answers every member name
 * with a call to the phone: handed to dependency injection as it is, its
 * "ngOnDestroy" would count as a destroy hook, and tearing the injector down
 * would call the phone (or, in a browser, load the plugin's web code).
 */
export function pluginCalls<P extends object, K extends keyof P & string>(plugin: P, names: readonly K[]): Pick<P, K> {
  const calls: Partial<Pick<P, K>> = {};
  for (const name of names) {
    const call = (...args: unknown[]): unknown => (plugin[name] as (...callArgs: unknown[]) => unknown)(...args);
    calls[name] = call as P[K];
  }
  return calls as Pick<P, K>;
}
