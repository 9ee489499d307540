import { SingleTonBase } from "../../corvel/SingleTonBase";
import { registerClass } from "../../engine/core/registry";
import { ADS_TYPE, type AdsType } from "./ADS_TYPE";

/** The shell's notice manager beside the ads service; the game calls none of its members. */
export class NoticeManagerZK extends SingleTonBase {
  /** The advertisement kind it would announce. */
  adType: AdsType = ADS_TYPE.kTypeInterstitialAds;
}

registerClass("NoticeManagerZK", NoticeManagerZK);
