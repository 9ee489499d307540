/** Advertisement kinds of the ads service. */
export const ADS_TYPE = {
  kTypeBannerAds: 1,
  kTypeInterstitialAds: 2,
  kTypeRewardedAds: 3,
} as const;

export type AdsType = (typeof ADS_TYPE)[keyof typeof ADS_TYPE];
