import { director } from "../../../engine/core/Director";

/** What the tools ask of the maker on the Canvas, found by its registered name. */
interface MakerSteps {
  graveFinish(): void;
  creamFinish(): void;
}

/** The DIY maker on the Canvas, or null when the scene holds none. */
function maker(): MakerSteps | null {
  return (director.getCanvas()?.getComponent("MakeCake4") as unknown as MakerSteps | null) ?? null;
}

/** Tells the maker that the carving is done, when the Canvas carries one. */
export function tellGraveFinish(): void {
  maker()?.graveFinish();
}

/** Tells the maker that the cream is on, when the Canvas carries one. */
export function tellCreamFinish(): void {
  maker()?.creamFinish();
}
