import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { environment } from '../../environments/environment';
import { DeviceService } from './device.service';

/**
 * The device's network-information service. Its code (and the device shell's
 * library under it) is loaded on the first call, which only happens inside
 * the device shell.
 */
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('network plugin', {
  providedIn: 'root',
  factory: () => {
    const plugin = () => import('@capacitor/network').then((m) => m.Network);
    return {
      getStatus: () => plugin().then((network) => network.getStatus()),
      addListener: (eventName, listener) => plugin().then((network) => network.addListener(eventName, listener)),
      removeAllListeners: () => plugin().then((network) => network.removeAllListeners()),
    } satisfies NetworkPlugin;
  },
});

/** The online test, synchronous on every read. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly device = inject(DeviceService);
  private readonly plugin = inject(NETWORK_PLUGIN);
  /** The build's production flag: only a production build tests the browser's flag. */
  protected production = environment.production;
  /** The latest status the device reported; none until it has reported one. */
  private status?: ConnectionStatus;

  constructor() {
    if (this.device.isNative) this.watch();
  }

  /**
   * Inside the device shell: false while the device reports no connection or
   * one of unidentified type. In a browser: true for a non-production build,
   * else the browser's online flag.
   */
  get IsOnline(): boolean {
    if (this.device.isNative) {
      const type = this.status?.connectionType;
      return type !== 'none' && type !== 'unknown';
    }
    if (!this.production) return true;
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  private watch(): void {
    const update = (status: ConnectionStatus): void => {
      this.status = status;
    };
    try {
      this.plugin.addListener('networkStatusChange', update).catch(() => undefined);
      this.plugin.getStatus()
        .then((status) => {
          // A change reported meanwhile is newer than this answer.
          if (!this.status) update(status);
        })
        .catch(() => undefined);
    } catch {
      /* no network-information service: taken as online */
    }
  }
}
