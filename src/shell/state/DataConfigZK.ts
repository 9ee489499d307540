import type { JsonAsset } from "../../engine/assets/JsonAsset";
import { director } from "../../engine/core/Director";
import { log, logError } from "../../engine/core/log";
import { AudioMgr } from "../../framework/sound/AudioMgr";
import { loadShellPrefab } from "../prefabs/loadShellPrefab";
import { isWholeText, readWhole, type TextStorage, writeWhole } from "./storedNumber";

/** A captured picture kept between scenes; released when replaced (a render texture frees its pixels). */
export interface KeptTexture {
  destroy?(): void;
  release?(): void;
}

/** One record of a level table ("cake1Data" … "cake4Data"). */
export interface LevelRecord {
  level: number;
  [field: string]: number | null;
}

const CAKE_FINISH = "cakeFinish";
const SCENE = "scene";
const NO_FIRST = "noFirst";
const DEFAULT_SCENE = "makeCake1";
const PHOTO_BOARD = "vornelka/photo_board";

/**
 * Game state that outlives a scene for the doll, Swedish and DIY cakes: memory fields, and progress kept in
 * local storage (every value as text). Corrupt stored numbers count as their default and are repaired.
 */
export class DataConfigZK {
  private static instance: DataConfigZK | null = null;

  /** Storage key of the coin counter. */
  readonly coinName = "coinNum";
  /** Storage key of the star counter. */
  readonly starNum = "StarNum";
  /** Storage key of the play counter. */
  readonly playNum = "playNum";

  private beforeTexture: KeptTexture | null = null;
  private afterTexture: KeptTexture | null = null;
  private barbieIndex: number | null = null;
  private CurrentCake: string | null = null;
  private CurrentGlitter: string | null = null;
  private isPerfect: boolean | null = null;
  private isReset: boolean | null = null;
  private isContrast: boolean | null = null;
  private gameData: readonly LevelRecord[] | null = null;

  /** The one instance, made on first use. */
  static getInstance(): DataConfigZK {
    DataConfigZK.instance ??= new DataConfigZK();
    return DataConfigZK.instance;
  }

  private get storage(): TextStorage {
    return director.storage;
  }

  // --- pictures of the decorated cake ---

  setBeforeTexture(tex: KeptTexture | null): void {
    this.beforeTexture = replaceTexture(this.beforeTexture, tex);
  }
  getBeforeTexture(): KeptTexture | null {
    return this.beforeTexture;
  }
  setAfterTexture(tex: KeptTexture | null): void {
    this.afterTexture = replaceTexture(this.afterTexture, tex);
  }
  getAfterTexture(): KeptTexture | null {
    return this.afterTexture;
  }

  // --- memory fields ---

  setBarbieIndex(index: number): void {
    this.barbieIndex = index;
  }
  getBarbieIndex(): number | null {
    return this.barbieIndex;
  }
  setCurrentCake(cake: string): void {
    this.CurrentCake = cake;
  }
  /** The DIY cake's shape ("1" to "4"); answers and keeps "make1_1" while unset. */
  getCurrentCake(): string {
    this.CurrentCake ??= "make1_1";
    return this.CurrentCake;
  }
  setCurrentGlitter(glitter: string): void {
    this.CurrentGlitter = glitter;
  }
  /** The doll cake's glitter; answers and keeps "pink" while unset. */
  getCurrentGlitter(): string {
    this.CurrentGlitter ??= "pink";
    return this.CurrentGlitter;
  }
  setIsPerfect(value: boolean): void {
    this.isPerfect = value;
  }
  getIsPerfect(): boolean | null {
    return this.isPerfect;
  }
  setIsReset(value: boolean): void {
    this.isReset = value;
  }
  getIsReset(): boolean | null {
    return this.isReset;
  }
  setIsContrastt(value: boolean): void {
    this.isContrast = value;
  }
  getIsContrast(): boolean | null {
    return this.isContrast;
  }

  // --- persisted values ---

  setGameLevel(game: string, level: number): void {
    writeWhole(this.storage, `${game}Level`, level);
  }
  /** The level of a game (default 1, stored back on read). */
  getGameLevel(game: string): number {
    const key = `${game}Level`;
    const level = readWhole(this.storage, key, 1, true);
    this.storage.setItem(key, String(level));
    return level;
  }
  setCakeFinish(): void {
    this.storage.setItem(CAKE_FINISH, "1");
  }
  getCakeFinish(): boolean {
    return holdsValue(this.storage.getItem(CAKE_FINISH));
  }
  setNoFirst(): void {
    this.storage.setItem(NO_FIRST, "1");
  }
  getNoFirst(): boolean {
    return holdsValue(this.storage.getItem(NO_FIRST));
  }
  setCurrentScene(name: string): void {
    this.storage.setItem(SCENE, name);
  }
  /** The stored scene name; "makeCake1" (stored back) while absent. */
  getCurrentScene(): string {
    const name = this.storage.getItem(SCENE);
    if (holdsValue(name)) return name;
    this.storage.setItem(SCENE, DEFAULT_SCENE);
    return DEFAULT_SCENE;
  }
  addCoinNum(): void {
    writeWhole(this.storage, this.coinName, readWhole(this.storage, this.coinName, 0, false) + 1);
  }
  /** The coins: 0 (stored) while absent, else the stored text as it stands; never add to it. */
  getCoinNum(): number | string {
    const text = this.storage.getItem(this.coinName);
    if (holdsValue(text) && isWholeText(text)) return text;
    if (holdsValue(text))
      logError(`storage "${this.coinName}" held "${text}", not a whole number: reset to 0`);
    this.storage.setItem(this.coinName, "0");
    return 0;
  }
  addStarNum(n: number): void {
    writeWhole(this.storage, this.starNum, readWhole(this.storage, this.starNum, 0, false) + n);
  }
  getStarNum(): number {
    return readWhole(this.storage, this.starNum, 0, true);
  }
  resetStarNum(): void {
    this.storage.setItem(this.starNum, "0");
  }
  addPlayNum(): void {
    writeWhole(this.storage, this.playNum, readWhole(this.storage, this.playNum, 0, false) + 1);
  }
  getPlayNum(): number {
    return readWhole(this.storage, this.playNum, 0, true);
  }
  resetPlayNum(): void {
    this.storage.setItem(this.playNum, "0");
  }

  // --- music shortcuts ---

  playMusic(): void {
    this.switchMusic("vornelka/bg");
  }
  playMusic2(): void {
    this.switchMusic("vornelka/ba");
  }
  playMusic3(): void {
    this.switchMusic("vornelka/6");
  }
  playMusic4(): void {
    this.switchMusic("vornelka/bg3");
  }
  private switchMusic(path: string): void {
    const audio = AudioMgr.getInstance();
    audio.StopBGM();
    audio.playBGM(path);
  }

  // --- photo board and level tables ---

  /** Opens the photo board over the scene's Canvas. */
  showPhotoPup(): void {
    loadShellPrefab(
      PHOTO_BOARD,
      null,
      true,
      (board) => {
        const canvas = director.getCanvas();
        if (!canvas) {
          logError("showPhotoPup: the scene has no Canvas");
          return;
        }
        canvas.addChild(board);
        board.name = "Myphoto";
        board.setPosition(0, 0);
        board.zIndex = 1000;
      },
      undefined,
      "Prefab error11:",
    );
  }

  /** Loads the level table `name` + "Data" into `gameData`. */
  loadGameData(name: string): void {
    director.assets.loadRes<JsonAsset>(`${name}Data`, "json", (err, asset) => {
      if (err || !asset) {
        logError(`解析json文件失败${String(err)}`);
        return;
      }
      const records = Array.isArray(asset.json) ? (asset.json as LevelRecord[]) : [];
      this.gameData = records;
      log(`game data ${name}:`, records);
    });
  }

  /** The last record of the loaded table whose level equals `level`, or null. */
  getGameData(level: number): LevelRecord | null {
    let found: LevelRecord | null = null;
    for (const rec of this.gameData ?? []) if (rec.level === level) found = rec;
    return found;
  }

  /** Forgets the instance (a new game). */
  static reset(): void {
    DataConfigZK.instance = null;
  }
}

function holdsValue(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== "";
}

function replaceTexture(old: KeptTexture | null, next: KeptTexture | null): KeptTexture | null {
  if (old && old !== next) {
    if (old.destroy) old.destroy();
    else old.release?.();
  }
  return next;
}

director.onGameReset(() => DataConfigZK.reset());
