import { Injectable } from '@angular/core';

/** What the device shell puts on the page's window before the client's scripts run. */
interface ShellWindow {
  Capacitor?: { getPlatform?: () => string };
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform the client runs on: "android" or "ios" inside the device shell,
 * "web" in a browser. Read from what the shell sets up, so that the shell's
 * own library is loaded only where there is a shell.
 */
export function shellPlatform(): string {
  try {
    if (typeof window === 'undefined') return 'web';
    const win = window as ShellWindow;
    const reported = win.Capacitor?.getPlatform?.();
    if (typeof reported === 'string') return reported;
    const custom = win.CapacitorCustomPlatform?.name;
    if (typeof custom === 'string') return custom;
    if (win.androidBridge) return 'android';
    if (win.webkit?.messageHandlers?.bridge) return 'ios';
  } catch {
    /* an unreadable shell object: taken as a browser */
  }
  return 'web';
}

/** The device shell, when the client runs inside one; in a browser every call is harmless. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** Whether the client runs inside the device shell. */
  get isNative(): boolean {
    return shellPlatform() !== 'web';
  }

  get isIos(): boolean {
    return shellPlatform() === 'ios';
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
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      /* no status bar on this device */
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      /* no splash screen on this device */
    }
  }
}
