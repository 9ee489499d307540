import { director, onGameReset } from "../../../engine/core/Director";
import { log } from "../../../engine/core/log";
import type { Texture } from "../../../engine/render/Texture";
import { readWhole, writeWhole } from "../../../shell/state/storedNumber";

/** Princess shown until a child's choice lands in the princess scene. */
export const DEFAULT_PRINCESS_INDEX = 10;
/** Level a fresh install starts at. */
const FIRST_LEVEL = 1;

/**
 * The Mermaid flow's state: the chosen princess and the played-once flag (statics, for the whole run), and
 * a lazily made instance with the flow's persisted level keys.
 */
export class DataConfigMC {
  /** The princess chosen in the princess scene; read by the tail and decoration scenes. */
  static princessIndex = DEFAULT_PRINCESS_INDEX;
  /** Set when the eating scene's next button leads back to the chooser. */
  static playOnePackage = false;

  private static instance: DataConfigMC | null = null;

  texture: Texture | null = null;
  isEatAgain = false;
  plate = "";
  readonly game_name = "qtv_mermaidPrincessCake";
  readonly key_level = `${this.game_name}level`;
  readonly key_ui_level = `${this.game_name}_ui_level`;

  /** The one instance, made on first use. */
  static getInstance(): DataConfigMC {
    DataConfigMC.instance ??= new DataConfigMC();
    return DataConfigMC.instance;
  }

  /** Forgets the run's state (a new game). */
  static reset(): void {
    DataConfigMC.princessIndex = DEFAULT_PRINCESS_INDEX;
    DataConfigMC.playOnePackage = false;
    DataConfigMC.instance = null;
  }

  setTexture(texture: Texture | null): void {
    this.texture = texture;
  }
  getTexture(): Texture | null {
    return this.texture;
  }
  SetIsEatAgain(on: boolean): void {
    this.isEatAgain = on;
  }
  GetIsEatAgain(): boolean {
    return this.isEatAgain;
  }
  SetPlate(plate: string): void {
    this.plate = plate;
  }
  GetPlate(): string {
    return this.plate;
  }

  /** The stored level; a fresh install, or a value that is not a whole number, stores and gives 1. */
  GetLevel(): number {
    return readWhole(director.storage, this.key_level, FIRST_LEVEL, true);
  }

  /** Raises the stored level by one. */
  AddLevel(): void {
    const old = this.GetLevel();
    writeWhole(director.storage, this.key_level, old + 1);
    log("DataConfigMC AddLevel", old, "->", old + 1);
  }

  /** Stores a level; 0 or less changes nothing. */
  SetLevel(level: number): void {
    if (!(level > 0)) return;
    log("DataConfigMC SetLevel", level);
    writeWhole(director.storage, this.key_level, level);
  }

  /** The stored shown level, as `GetLevel`. */
  GetUiLevel(): number {
    return readWhole(director.storage, this.key_ui_level, FIRST_LEVEL, true);
  }

  /** Raises the stored shown level by one. */
  AddUiLevel(): void {
    writeWhole(director.storage, this.key_ui_level, this.GetUiLevel() + 1);
  }
}

onGameReset(() => DataConfigMC.reset());
