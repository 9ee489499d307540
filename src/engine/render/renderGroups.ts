/** The render groups: every node draws in its effective group (its own, or its nearest ancestor's). */
export const RENDER_GROUPS: string[] = ["default", "captureLayer"];

/** The group the capture camera draws. */
export const CAPTURE_GROUP = "captureLayer";

/** Adds a group (a photo board's own group, drawn by the main camera but not by captures). */
export function addRenderGroup(name: string): void {
  if (!RENDER_GROUPS.includes(name)) RENDER_GROUPS.push(name);
}

/** The groups the main camera draws: every group but the capture one. */
export function mainCameraGroups(): Set<string> {
  return new Set(RENDER_GROUPS.filter((g) => g !== CAPTURE_GROUP));
}

/** Whether the main camera draws a node of this effective group (unknown groups are drawn too). */
export function mainCameraDraws(group: string): boolean {
  return group !== CAPTURE_GROUP;
}
