/*
 * Checks that the secure storage adapter passes calls straight to its plugin on a phone and
 * refuses them all in a browser. Each test builds a fake plugin that writes its calls to a shared
 * list, puts it in place of the real one through the injection token, and compares that list with
 * the expected calls, so order counts as well as content.
 */
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';
import { SECURE_STORAGE_ADAPTER, SECURE_STORAGE_PLUGIN, SecureStoragePluginCalls } from './secure-storage.adapter';

/**
 * Overrides are spread last, so a replaced call no longer writes to the list unless the override
 * does so itself. Only "username" holds a value; any other key reads as null, like a key that is
 * not held.
 */
function fakePlugin(overrides: Partial<SecureStoragePluginCalls> = {}) {
  const calls: string[] = [];
  const plugin: SecureStoragePluginCalls = {
    setKeyPrefix: async (prefix) => void calls.push(`prefix ${prefix}`),
    keys: async () => (calls.push('keys'), []),
    getItem: async (key) => (calls.push(`get ${key}`), key === 'username' ? '0612345678' : null),
    setItem: async (key, value) => void calls.push(`set ${key}=${value}`),
    removeItem: async (key) => void calls.push(`remove ${key}`),
    ...overrides,
  };
  return { plugin, calls };
}

function storeOn(platform: PlatformName, plugin: SecureStoragePluginCalls) {
  return injectAdapter(SECURE_STORAGE_ADAPTER, platform, [{ provide: SECURE_STORAGE_PLUGIN, useValue: plugin }]);
}

describe('CapacitorSecureStorageAdapter', () => {
  it('opens the store under its name as key prefix and checks that the store answers', async () => {
    const { plugin, calls } = fakePlugin();
    await storeOn('android', plugin).open('tm_app');
    expect(calls).toEqual(['prefix tm_app_', 'keys']);
  });

  // The prefix call still succeeds here; the rejection comes from listing the keys, which open
  // awaits for exactly this purpose.
  it('fails to open when the native store does not answer', async () => {
    const { plugin } = fakePlugin({ keys: () => Promise.reject(new Error('osError')) });
    await expect(storeOn('android', plugin).open('tm_app')).rejects.toThrow();
  });

  it('passes raw texts to the plugin on a phone', async () => {
    const { plugin, calls } = fakePlugin();
    const adapter = storeOn('android', plugin);
    expect(await adapter.getItem('username')).toBe('0612345678');
    expect(await adapter.getItem('password')).toBeNull();
    await adapter.setItem('fingerprint_enabled', 'true');
    await adapter.removeItem('password');
    expect(calls).toEqual(['get username', 'get password', 'set fingerprint_enabled=true', 'remove password']);
  });

  // The empty list is the real proof: the platform check runs before the plugin is touched, so not
  // even the key prefix is set.
  it('never reaches the plugin (and its localStorage fallback) in a browser', async () => {
    const { plugin, calls } = fakePlugin();
    const adapter = storeOn('web', plugin);
    await expect(adapter.open('tm_app')).rejects.toThrow();
    await expect(adapter.getItem('password')).rejects.toThrow();
    await expect(adapter.setItem('password', 'geheim')).rejects.toThrow();
    await expect(adapter.removeItem('password')).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});
