import { TestBed } from '@angular/core/testing';
import { ConnectionStatus } from '@capacitor/network';
import { DeviceService } from './device.service';
import { NETWORK_PLUGIN, NetworkService } from './network.service';

class PluginStub {
  listener?: (status: ConnectionStatus) => void;
  status: Promise<ConnectionStatus> = new Promise(() => undefined);
  addListener = vi.fn(async (_event: string, listener: (status: ConnectionStatus) => void) => {
    this.listener = listener;
    return { remove: async () => undefined };
  });
  getStatus = vi.fn(() => this.status);
}

function create(native: boolean, plugin = new PluginStub()): NetworkService {
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceService, useValue: { isNative: native } },
      { provide: NETWORK_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(NetworkService);
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NetworkService', () => {
  describe('inside the device shell', () => {
    it.each([
      ['wifi', true],
      ['cellular', true],
      ['none', false],
      ['unknown', false],
    ] as const)('a connection of type %s counts as online: %s', async (connectionType, online) => {
      const plugin = new PluginStub();
      plugin.status = Promise.resolve({ connected: online, connectionType });
      const network = create(true, plugin);
      await flush();
      expect(network.IsOnline).toBe(online);
    });

    it('is online until the device reports, then follows its changes', async () => {
      const plugin = new PluginStub();
      const network = create(true, plugin);
      expect(network.IsOnline).toBe(true);
      await flush();
      plugin.listener?.({ connected: false, connectionType: 'none' });
      expect(network.IsOnline).toBe(false);
      plugin.listener?.({ connected: true, connectionType: 'wifi' });
      expect(network.IsOnline).toBe(true);
    });

    it('a late first answer does not overwrite a newer change', async () => {
      const plugin = new PluginStub();
      let answer!: (s: ConnectionStatus) => void;
      plugin.status = new Promise((r) => (answer = r));
      const network = create(true, plugin);
      await flush();
      plugin.listener?.({ connected: false, connectionType: 'none' });
      answer({ connected: true, connectionType: 'wifi' });
      await flush();
      expect(network.IsOnline).toBe(false);
    });
  });

  describe('in a browser', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      [false, false, true],
      [false, true, true],
      [true, true, true],
      [true, false, false],
    ])('production %s, browser online %s: online %s', (production, browserOnline, online) => {
      const plugin = new PluginStub();
      const network = create(false, plugin);
      (network as unknown as { production: boolean }).production = production;
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(browserOnline);
      expect(network.IsOnline).toBe(online);
      expect(plugin.addListener).not.toHaveBeenCalled();
    });
  });
});

describe('DeviceService', () => {
  const win = window as unknown as Record<string, unknown>;
  const keys = ['Capacitor', 'CapacitorCustomPlatform', 'androidBridge', 'webkit'];
  afterEach(() => keys.forEach((key) => delete win[key]));

  it.each([
    ['nothing of a shell', {}, false, false],
    ['a shell object that reports the web', { Capacitor: { getPlatform: () => 'web' } }, false, false],
    ['a shell object that reports ios', { Capacitor: { getPlatform: () => 'ios' } }, true, true],
    ['a shell object that reports android', { Capacitor: { getPlatform: () => 'android' } }, true, false],
    ['an Android bridge only', { androidBridge: {} }, true, false],
    ['an iOS bridge only', { webkit: { messageHandlers: { bridge: {} } } }, true, true],
    ['a shell object that throws', { Capacitor: { getPlatform: () => { throw new Error('x'); } } }, false, false],
  ])('with %s: native %s, iOS %s', (_label, globals, native, ios) => {
    Object.assign(win, globals);
    const device = TestBed.inject(DeviceService);
    expect(device.isNative).toBe(native);
    expect(device.isIos).toBe(ios);
  });
});

describe('DeviceService in a browser', () => {
  it('is not native and every device call resolves without doing anything', async () => {
    const device = TestBed.inject(DeviceService);
    expect(device.isNative).toBe(false);
    expect(device.isIos).toBe(false);
    await expect(device.ready()).resolves.toBeUndefined();
    await expect(device.setDefaultStatusBarStyle()).resolves.toBeUndefined();
    await expect(device.hideSplash()).resolves.toBeUndefined();
  });
});
