import { BACK_BUTTON_ADAPTER, BACK_BUTTON_PLUGIN } from './back-button.adapter';
import { PlatformName } from './platform.adapter';
import { injectAdapter } from './platform.adapter.testing';

function setUp(platform: PlatformName, exitApp: () => Promise<void> = async () => undefined) {
  const plugin = {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(exitApp),
  };
  const adapter = injectAdapter(BACK_BUTTON_ADAPTER, platform, [{ provide: BACK_BUTTON_PLUGIN, useValue: plugin }]);
  return { adapter, plugin };
}

describe('CapacitorBackButtonAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes the back button over once on a phone, and leaves the app on request', async () => {
    const { adapter, plugin } = setUp('android');

    await adapter.takeOverBackButton();
    // The adapter remembers the first take-over and returns early here, so one listener is
    // registered for two calls.
    await adapter.takeOverBackButton();
    await adapter.exitApp();

    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });

  it('touches nothing in a plain browser', async () => {
    const { adapter, plugin } = setUp('web');

    await adapter.takeOverBackButton();
    await adapter.exitApp();

    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('does not fail where the phone cannot leave the app', async () => {
    // Keeps the warning that the adapter logs for a failed exit out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { adapter } = setUp('android', async () => {
      throw new Error('UNIMPLEMENTED');
    });

    // The plugin's rejection ends inside the adapter, so callers need no handling of their own.
    await expect(adapter.exitApp()).resolves.toBeUndefined();
  });
});
