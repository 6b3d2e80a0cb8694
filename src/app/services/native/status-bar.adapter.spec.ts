/*
 * Checks that the status bar adapter sets its style through the plugin on a phone and leaves the
 * plugin alone in a browser.
 */
import { Style } from '@capacitor/status-bar';

import { injectAdapter } from './platform.adapter.testing';
import { STATUS_BAR_ADAPTER, STATUS_BAR_PLUGIN } from './status-bar.adapter';

describe('CapacitorStatusBarAdapter', () => {
  it('asks the phone for dark status-bar content', async () => {
    const plugin = { setStyle: vi.fn().mockResolvedValue(undefined) };
    await injectAdapter(STATUS_BAR_ADAPTER, 'ios', [
      { provide: STATUS_BAR_PLUGIN, useValue: plugin },
    ]).setDefaultStyle();
    // Style.Light is right for dark content: the plugin names the style after the background, not
    // after the text.
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: Style.Light });
  });

  it('does nothing in a plain browser', async () => {
    const plugin = { setStyle: vi.fn().mockResolvedValue(undefined) };
    await injectAdapter(STATUS_BAR_ADAPTER, 'web', [
      { provide: STATUS_BAR_PLUGIN, useValue: plugin },
    ]).setDefaultStyle();
    expect(plugin.setStyle).not.toHaveBeenCalled();
  });
});
