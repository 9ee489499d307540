import { StubNativeBridge } from "./StubNativeBridge";

/** What `doRuntimePermission` is asked to do with the saved picture. */
export const PermissionMode = Object.freeze({ album: 1, mail: 2 });
export type PermissionModeValue = 1 | 2;

/** The native side of the app, as the game calls it. Nothing returns; answers come through handlers. */
export abstract class NativeBridge {
  /** Opens a web page outside the game. */
  abstract openUrl(url: string): void;
  /** Shows the banner advertisement area. */
  abstract showBanner(): void;
  /**
   * Stores the PNG at `path` in the album (mode 1) or opens a mail to share it (mode 2), asking for the
   * permission itself; `handler` is called once, possibly in a later frame, with yes or no.
   */
  abstract doRuntimePermission(path: string, mode: PermissionModeValue, handler: (ok: boolean) => void): void;

  /** The bridge of this platform. */
  static getInstance(): NativeBridge {
    if (!current) current = new StubNativeBridge();
    return current;
  }

  /** Installs the bridge of this platform (the browser boot, the game driver). */
  static install(bridge: NativeBridge): void {
    current = bridge;
  }

  /** Removes the installed bridge; the next `getInstance` gives the logging stub. */
  static uninstall(): void {
    current = null;
  }
}

let current: NativeBridge | null = null;

// The app's native part is reached through this global object on every platform.
(globalThis as Record<string, unknown>).NativeBridge = NativeBridge;
