import { director } from "../engine/core/Director";
import { log, logError } from "../engine/core/log";
import type { FileStore } from "../engine/platform/FileStore";
import { NativeBridge, type PermissionModeValue } from "../native/NativeBridge";
import { NativeSettings } from "../native/NativeSettings";
import { DEFAULT_WEB_SETTINGS, type WebSettings } from "./WebSettings";

/** One call the page made to the bridge, kept for the automation hook. */
export interface WebNativeCall {
  name: "openUrl" | "showBanner" | "doRuntimePermission";
  args: (string | number)[];
}

/**
 * The native side of the web build: the privacy page in a new tab, a quiet banner strip in place of an
 * ad, and the saved photo as a download (album) or shared by mail (the Web Share API with the file where
 * the browser can, else a mail link). Answers reach the game inside a frame.
 */
export class WebNativeBridge extends NativeBridge {
  readonly calls: WebNativeCall[] = [];
  private banner: HTMLElement | null = null;
  private bannerTimer = 0;

  constructor(
    private readonly files: FileStore,
    private readonly settings: WebSettings = { ...DEFAULT_WEB_SETTINGS },
    private readonly win: Window = window,
  ) {
    super();
  }

  /** Opens the configured privacy page; the game's argument never becomes an address. */
  openUrl(url: string): void {
    this.calls.push({ name: "openUrl", args: [url] });
    const address = new URL(NativeSettings.privacyUrl, this.win.document.baseURI).href;
    if (url !== NativeSettings.privacyUrl) log(`NativeBridge.openUrl: opening the privacy page for ${url}`);
    const tab = this.win.open(address, "_blank", "noopener");
    if (!tab) log("NativeBridge.openUrl: the browser blocked the new tab");
  }

  /**
   * Shows the banner strip for a while; it says there is no ad. Asked again while it shows, it keeps its
   * time, so repeated taps on the photo board do not keep it over the game.
   */
  showBanner(): void {
    this.calls.push({ name: "showBanner", args: [] });
    if (this.banner && !this.banner.hidden) return;
    const doc = this.win.document;
    if (!this.banner) {
      this.banner = doc.createElement("div");
      this.banner.className = "web-banner";
      this.banner.setAttribute("role", "note");
      this.banner.textContent = this.settings.bannerText;
      doc.body.appendChild(this.banner);
    }
    this.banner.hidden = false;
    this.win.clearTimeout(this.bannerTimer);
    this.bannerTimer = this.win.setTimeout(() => {
      if (this.banner) this.banner.hidden = true;
    }, this.settings.bannerSeconds * 1000);
  }

  /** Saves (mode 1) or shares (mode 2) the PNG at `path`; `handler` hears yes or no once, in a frame. */
  doRuntimePermission(path: string, mode: PermissionModeValue, handler: (ok: boolean) => void): void {
    this.calls.push({ name: "doRuntimePermission", args: [path, mode] });
    const bytes = path ? this.files.readFile(path) : null;
    if (!bytes) {
      logError(`NativeBridge.doRuntimePermission: no file at ${path}`);
      answer(handler, false);
      return;
    }
    const name = this.settings.downloadPrefix + (path.split("/").pop() || "photo.png");
    const file = new File([bytes as BlobPart], name, { type: "image/png" });
    if (mode === 2) void this.share(file).then((ok) => answer(handler, ok));
    else answer(handler, this.download(file));
  }

  private download(file: File): boolean {
    try {
      const doc = this.win.document;
      const url = URL.createObjectURL(file);
      const a = doc.createElement("a");
      a.href = url;
      a.download = file.name;
      a.rel = "noopener";
      doc.body.appendChild(a);
      a.click();
      a.remove();
      this.win.setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch (err) {
      logError("NativeBridge: download failed:", err);
      return false;
    }
  }

  private async share(file: File): Promise<boolean> {
    const nav = this.win.navigator;
    const data: ShareData = { files: [file], title: this.settings.mailSubject, text: this.settings.mailBody };
    try {
      if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare(data)) {
        await nav.share(data);
        return true;
      }
    } catch (err) {
      log(`NativeBridge: share did not finish: ${String(err)}`);
      return false;
    }
    return this.mailLink();
  }

  private mailLink(): boolean {
    try {
      const q = `subject=${encodeURIComponent(this.settings.mailSubject)}&body=${encodeURIComponent(this.settings.mailBody)}`;
      const a = this.win.document.createElement("a");
      a.href = `mailto:${encodeURIComponent(this.settings.mailTo)}?${q}`;
      a.click();
      return true;
    } catch (err) {
      logError("NativeBridge: mail link failed:", err);
      return false;
    }
  }
}

function answer(handler: (ok: boolean) => void, ok: boolean): void {
  director.defer(() => handler(ok));
}
