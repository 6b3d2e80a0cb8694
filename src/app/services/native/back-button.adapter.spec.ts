import { PlatformAdapter, PlatformName } from './platform.adapter';
import { CapacitorBackButtonAdapter } from './back-button.adapter';

class FakePlatform implements PlatformAdapter {
  constructor(private readonly native: boolean) {}
  isNativePlatform(): boolean {
    return this.native;
  }
  getPlatform(): PlatformName {
    return this.native ? 'android' : 'web';
  }
}

function fakePlugin(exitApp: () => Promise<void> = async () => undefined) {
  return {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(exitApp),
  };
}

describe('CapacitorBackButtonAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the back button over once on a phone, and leaves the app on request', async () => {
    const plugin = fakePlugin();
    const adapter = new CapacitorBackButtonAdapter(new FakePlatform(true), plugin);

    await adapter.takeOverBackButton();
    await adapter.takeOverBackButton();
    await adapter.exitApp();

    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('touches nothing in a plain browser', async () => {
    const plugin = fakePlugin();
    const adapter = new CapacitorBackButtonAdapter(new FakePlatform(false), plugin);

    await adapter.takeOverBackButton();
    await adapter.exitApp();

    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('does not fail where the phone cannot leave the app', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = fakePlugin(async () => {
      throw new Error('UNIMPLEMENTED');
    });
    const adapter = new CapacitorBackButtonAdapter(new FakePlatform(true), plugin);

    await expect(adapter.exitApp()).resolves.toBeUndefined();
  });
});
