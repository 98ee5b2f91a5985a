import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The device shell, when the client runs inside one; in a browser every call is harmless. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** Whether the client runs inside the device shell. */
  get isNative(): boolean {
    try {
      return Capacitor.isNativePlatform();
    } catch {
      return false;
    }
  }

  get isIos(): boolean {
    try {
      return Capacitor.getPlatform() === 'ios';
    } catch {
      return false;
    }
  }

  /** Resolves once the device shell is ready; at once in a browser. */
  ready(): Promise<void> {
    if (!this.isNative || typeof document === 'undefined' || document.readyState !== 'loading') {
      return Promise.resolve();
    }
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }

  async setDefaultStatusBarStyle(): Promise<void> {
    if (!this.isNative) return;
    try {
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      /* no status bar on this device */
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    try {
      await SplashScreen.hide();
    } catch {
      /* no splash screen on this device */
    }
  }
}
