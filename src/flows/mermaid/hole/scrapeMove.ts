import { AudioSource } from "../../../engine/audio/AudioSource";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/Vec2";
import { FULL_OPACITY, SCRAPE_CRUMBS_EVERY, SCRAPE_STEP } from "./holeTimes";

/** Opacity gained since the last crumbs, kept by the scene's controller. */
export interface ScrapeCount {
  tempOpacity: number;
}

/**
 * One move of the scraper. Over the surface it sounds, makes the surface a little more opaque (held at
 * 255) and drops crumbs every 25 of opacity; off the surface it falls silent. "smooth" on the move that
 * makes the surface opaque.
 */
export function scrapeMove(
  scraper: Node,
  surface: Node,
  over: boolean,
  count: ScrapeCount,
  crumbs: (world: Vec2) => void,
): "missed" | "scraped" | "smooth" {
  const sound = scraper.getComponent(AudioSource);
  if (!over) {
    if (sound?.isPlaying) sound.stop();
    return "missed";
  }
  if (sound && !sound.isPlaying) sound.play();
  surface.opacity = Math.min(FULL_OPACITY, surface.opacity + SCRAPE_STEP);
  count.tempOpacity += SCRAPE_STEP;
  if (count.tempOpacity >= SCRAPE_CRUMBS_EVERY) {
    count.tempOpacity = 0;
    crumbs((scraper.children[0] ?? scraper).getWorldPosition());
  }
  return surface.opacity >= FULL_OPACITY ? "smooth" : "scraped";
}
