/** Unix time in milliseconds of the whole second that contains `ms` (the last three digits are 000). */
export function wholeSecondMs(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

/** The photo's file name for a wall-clock time: the whole-second milliseconds followed by ".png". */
export function photoFileName(ms: number): string {
  return `${wholeSecondMs(ms)}.png`;
}

/** Joins the writable folder and a file name, adding the separator the folder lacks. */
export function joinWritable(folder: string, name: string): string {
  return folder.endsWith("/") ? `${folder}${name}` : `${folder}/${name}`;
}

/** Share of the mask the picture may fill; a little frame stays around it. */
export const PHOTO_FIT_MARGIN = 0.95;

/**
 * Scale of a w x h picture inside an mw x mh mask: 1 when it fits, else the margin times the larger ratio of the
 * sides that overflow (the picture then fills one direction and the mask cuts the other).
 */
export function photoFitScale(w: number, h: number, mw: number, mh: number): number {
  const overH = mh < h;
  const overW = mw < w;
  if (overH && overW) return PHOTO_FIT_MARGIN * Math.max(mh / h, mw / w);
  if (overH) return PHOTO_FIT_MARGIN * (mh / h);
  if (overW) return PHOTO_FIT_MARGIN * (mw / w);
  return 1;
}
