/**
 * Settings of the web build. Nothing secret and no outside address lives in code: the defaults keep the
 * game on its own host, and a deployment may replace them before boot.
 */
export interface WebSettings {
  /** Subject of the mail that shares a cake photo. */
  mailSubject: string;
  /** Body of that mail. */
  mailBody: string;
  /** Address the share mail is prefilled with ("" lets the player choose). */
  mailTo: string;
  /** Text of the banner strip (no ad network is connected). */
  bannerText: string;
  /** Seconds the banner strip stays shown. */
  bannerSeconds: number;
  /** File name prefix of a downloaded photo. */
  downloadPrefix: string;
}

/** The settings every build starts with. */
export const DEFAULT_WEB_SETTINGS: Readonly<WebSettings> = Object.freeze({
  mailSubject: "My cake",
  mailBody: "Look at the cake I made!",
  mailTo: "",
  bannerText: "Cake Maker \u00b7 no ads here",
  bannerSeconds: 4,
  downloadPrefix: "cake-",
});
