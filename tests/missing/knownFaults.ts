/**
 * Dead ends the missing-file runs found in flows still being built, left to their flows to mend: scene name
 * to the paths whose missing file leaves the step unfinished. Each is listed as a skipped case; remove an
 * entry once the flow copes without that file.
 */
export const KNOWN_MISSING_FILE_FAULTS: Readonly<Record<string, readonly string[]>> = {
  FrozenPrincessCakeDecController: [
    "FrozenPrincessCakeDec/icon/skirt/skirt_0",
    "FrozenPrincessCakeDec/skirt/skirt_0",
  ],
  makeCake4: ["make4/icon", "image/make4/barbie/1", "image/make4/barbie/1_1", "image/make4/decorate/1/1"],
};
