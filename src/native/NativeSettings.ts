import { onGameReset } from "../engine/core/Director";
import { logError } from "../engine/core/log";

/** Default privacy page: the game's own static page, so no other host is needed. */
export const DEFAULT_PRIVACY_URL = "/privacys/";

/**
 * Settings of the native side. The privacy address is configured by the build or the boot, never taken
 * from input; a value that is neither a site path nor an https address is refused.
 */
export class NativeSettings {
  private static privacy = DEFAULT_PRIVACY_URL;

  /** The address the privacy button opens. */
  static get privacyUrl(): string {
    return NativeSettings.privacy;
  }

  /** Sets the privacy address; returns whether it was taken. */
  static setPrivacyUrl(url: string): boolean {
    if (!isSafeAddress(url)) {
      logError(`NativeSettings: privacy address refused: ${url}`);
      return false;
    }
    NativeSettings.privacy = url;
    return true;
  }

  /** Back to the defaults. */
  static reset(): void {
    NativeSettings.privacy = DEFAULT_PRIVACY_URL;
  }
}

function isSafeAddress(url: string): boolean {
  if (typeof url !== "string" || url.length === 0 || /\s/.test(url)) return false;
  if (url.startsWith("/") && !url.startsWith("//")) return true;
  return /^https:\/\/[^/]+(\/.*)?$/.test(url);
}

onGameReset(() => NativeSettings.reset());
