/** The shared node helpers as the game's modules import them: `StageHelper` with `Direction`. */
export { Direction } from "./Direction";
export { StageHelper } from "./StageHelper";
