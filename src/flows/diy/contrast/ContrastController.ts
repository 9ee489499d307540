import {
  bezierTo,
  callFunc,
  delayTime,
  moveTo,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { log } from "../../../engine/core/log";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import { Label } from "../../../engine/render/Label";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Texture } from "../../../engine/render/Texture";
import { MoveInZK } from "../../../framework/entrance/MoveInZK";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { TipManagerZK } from "../../../framework/sound/TipManagerZK";
import { TransitionSceneZK } from "../../../framework/transition/TransitionSceneZK";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { setInteractable } from "../../../shell/buttons/setInteractable";
import { DataConfigZK } from "../../../shell/state/DataConfigZK";
import { loadPicture, playOwnSound, restartEffect, setActive, showPicture } from "../common/diyNodes";
import { type CakeId, parseCakeId } from "./cakeId";
import { counterWobble, flyCoin } from "./coinFlight";

const SCENE = "ContrastController";
/** The scene the screen falls back to when the stored one is not in the scene list. */
export const CONTRAST_FALLBACK_SCENE = "Choose";
/** Where the target cake settles once it has come in. */
export const TARGET_REST = { x: -200, y: 130 };
/** Seconds between the stars and the praise, and between the praise and the coins. */
export const CONTRAST_STEP_SECONDS = 3;
/** Seconds between two rounds of the celebration once every coin is in. */
export const CELEBRATE_EVERY = 6;
/** Seconds between two coins collected by the big coin. */
export const COIN_STAGGER = 0.5;
/** Coins awarded with and without the perfect flag. */
export const COINS_PERFECT = 5;
export const COINS_GOOD = 3;
/** At most this many children of `coins` are coins. */
const MAX_COINS = 5;

/**
 * The target-cake comparison screen: the target picture and the player's cake come in side by side, two or
 * three stars and a praise follow, then three or five coins that the player collects into the counter one
 * by one or all at once with the big coin; the last coin raises the level of the cake and offers next.
 */
export class ContrastController extends Component {
  cake: string | null = null;
  level = 0;
  coinNum = 0;

  private perfect = false;
  private allCollected = false;
  /** Coins on their way to the counter: none is collected twice. */
  private readonly flying = new Set<Node>();
  private leaving = false;

  onLoad(): void {
    const data = DataConfigZK.getInstance();
    this.perfect = data.getIsPerfect() === true;
    this.showCount();
    const id: CakeId = parseCakeId(data.getCurrentCake());
    this.cake = id.cake;
    this.level = id.level;
    const target = this.own("before/hint");
    loadPicture(SCENE, `image/make${id.cake}/hint${id.level}`, this, (frame) => {
      if (frame) showPicture(frame, target);
    });
    this.showPlayerCake(data.getBeforeTexture());
    this.wireEntrances();
  }

  /** The player's cake from the shared state, on "finish/hint". */
  private showPlayerCake(kept: unknown): void {
    const hint = this.own("finish/hint")?.getComponent(Sprite);
    if (!hint) return;
    if (!(kept instanceof Texture)) return;
    kept.premultiplyAlpha = true;
    hint.spriteFrame = SpriteFrame.fromTexture(kept, "contrastCake");
  }

  private wireEntrances(): void {
    const before = this.own("before");
    const finish = this.own("finish");
    const beforeIn = before?.getComponent(MoveInZK);
    if (beforeIn && before) {
      beforeIn.actionCallBack = () =>
        before.runAction(
          sequence(
            delayTime(1),
            spawn(scaleTo(0.5, 1), moveTo(0.5, TARGET_REST)),
            callFunc(() => setActive(finish, true)),
          ),
        );
    }
    const finishIn = finish?.getComponent(MoveInZK);
    if (finishIn) finishIn.actionCallBack = () => this.bothIn();
    for (const star of this.own("stars")?.children ?? []) {
      const entrance = star.getComponent(MoveInZK);
      if (entrance) entrance.actionCallBack = () => playOwnSound(star);
    }
    this.own("coins")?.children.forEach((coin, i) => {
      const entrance = coin.getComponent(MoveInZK);
      if (entrance) entrance.actionCallBack = () => this.coinArrived(coin, i);
    });
  }

  /** Both cakes are in: they pulse and rock, the stars come, then the praise and the coins. */
  private bothIn(): void {
    const before = this.own("before");
    const finish = this.own("finish");
    before?.runAction(repeatForever(sequence(scaleTo(2, 1.1), scaleTo(2, 1))));
    finish?.runAction(repeatForever(sequence(rotateTo(2, -5), rotateTo(2, 5))));
    setActive(this.own("stars/3"), this.perfect);
    setActive(this.own("stars"), true);
    DataConfigZK.getInstance().addStarNum(this.perfect ? 3 : 2);
    this.scheduleOnce(() => {
      this.showTip(this.perfect);
      this.scheduleOnce(
        () => this.showCoins(this.perfect ? COINS_PERFECT : COINS_GOOD),
        CONTRAST_STEP_SECONDS,
      );
    }, CONTRAST_STEP_SECONDS);
  }

  /** The praise: tip 2 when perfect, else tip 1, with one of its two pictures drawn at random. */
  showTip(perfect: boolean): void {
    const tip = this.own("tip");
    const group = this.own(perfect ? "tip/2" : "tip/1");
    setActive(group, true);
    const index = Math.floor(1.99 * director.random.next());
    setActive(group?.children[index], true);
    tip?.runAction(
      spawn(
        scaleTo(1, 1),
        bezierTo(1, [
          { x: 0, y: 300 },
          { x: 0, y: 300 },
          { x: 0, y: 150 },
        ]),
      ),
    );
  }

  /** Awards n coins: the counter and big coin show, the coins come in a second later. */
  showCoins(n: number): void {
    this.coinNum = n;
    const coins = this.own("coins");
    const big = this.own("coin");
    setActive(coins, true);
    setActive(big, true);
    const label = big?.getChildByName("num")?.getComponent(Label);
    if (label) label.string = String(n);
    this.scheduleOnce(() => {
      if (this.perfect) {
        setActive(this.own("yanhua"), true);
        setActive(this.own("lihua"), true);
      }
      this.awarded().forEach((c) => {
        c.active = true;
      });
    }, 1);
  }

  private coinArrived(coin: Node, index: number): void {
    setInteractable(coin, true);
    if (index === this.coinNum - 1) {
      const big = this.own("coin");
      if (big) setInteractable(big, true);
      return;
    }
    if (this.cake === "1" && DataConfigZK.getInstance().getGameLevel("cake1") === 1) {
      setActive(StageHelper.findNode(this.node, "tipClick"), true);
    }
  }

  /** The big coin: every awarded coin flies to the counter, one after another. */
  coinClick(): void {
    const big = this.own("coin");
    if (big) setInteractable(big, false);
    this.dropTipClick();
    this.awarded().forEach((coin, i) => {
      setInteractable(coin, false);
      this.scheduleOnce(() => this.collect(coin), COIN_STAGGER * i);
    });
  }

  /** One coin tapped: it flies to the counter at once. */
  GoldClick(event?: { target?: Node | null }): void {
    const coin = this.coinOf(event?.target ?? null);
    if (!coin) return;
    this.dropTipClick();
    playOwnSound(this.own("coins"));
    const big = this.own("coin");
    if (big) setInteractable(big, false);
    setInteractable(coin, false);
    this.collect(coin);
  }

  /** The coin's flight into the counter; the last one ends the screen's award. */
  private collect(coin: Node): void {
    if (!coin.isValid || !coin.active || this.flying.has(coin)) return;
    this.flying.add(coin);
    flyCoin(coin, this.own("gold/num"), () => this.coinIn(coin));
  }

  private coinIn(coin: Node): void {
    counterWobble(this.own("gold"));
    coin.active = false;
    restartEffect(this.own("gold/decorateParticle"));
    DataConfigZK.getInstance().addCoinNum();
    this.showCount();
    const coins = this.own("coins");
    if (coins?.children.slice(0, MAX_COINS).some((c) => c.active)) return;
    this.afterLastCoin();
  }

  /**
   * Every coin is in: praise, one more play, the cake's level up, and next. Both ways of collecting end
   * here, once, with the same first-play bookkeeping.
   */
  private afterLastCoin(): void {
    if (this.allCollected) return;
    this.allCollected = true;
    const data = DataConfigZK.getInstance();
    TipManagerZK.getInstance().playAudioEffect();
    data.addPlayNum();
    data.setGameLevel(`cake${this.cake ?? "1"}`, this.level + 1);
    setActive(this.own("btn_next"), true);
    setActive(this.own("coin"), false);
    if (data.getNoFirst()) setActive(this.own("choose"), true);
    else if (this.cake === "4" && this.level === 0) {
      data.resetPlayNum();
      data.resetStarNum();
      data.setNoFirst();
      data.setCurrentScene("chooseCake");
    }
    this.schedule(() => this.celebrate(), CELEBRATE_EVERY);
  }

  private celebrate(): void {
    restartEffect(this.own("finish1"));
    if (!this.perfect) return;
    const fireworks = this.own("yanhua");
    restartEffect(fireworks);
    for (const c of fireworks?.children ?? []) restartEffect(c);
  }

  /** Next: the stored scene through the ad step ("Choose" when the stored name is no scene). */
  nextStep(): void {
    if (this.leaving) return;
    this.leaving = true;
    const next = this.own("btn_next");
    if (next) setInteractable(next, false);
    setActive(this.own("mask"), true);
    const data = DataConfigZK.getInstance();
    data.setIsContrastt(true);
    let name = data.getCurrentScene();
    if (!director.hasScene(name)) {
      // The level game's own scenes ("makeCake1", "chooseCake") are not part of this build.
      log(`${SCENE}: next scene "${name}" is not in the scene list; going to ${CONTRAST_FALLBACK_SCENE}`);
      name = CONTRAST_FALLBACK_SCENE;
    }
    runAdStep(() => TransitionSceneZK.changeScene(name));
  }

  /** The coin a touch hit (the hit node or its ancestor under `coins`). */
  private coinOf(hit: Node | null): Node | null {
    const coins = this.own("coins");
    for (let n = hit; n; n = n.parent) if (n.parent === coins) return n;
    return null;
  }

  private dropTipClick(): void {
    StageHelper.findNode(this.node, "tipClick")?.destroy();
  }

  /** The coins awarded: the first `coinNum` children of `coins`. */
  private awarded(): Node[] {
    return (this.own("coins")?.children ?? []).slice(0, Math.min(this.coinNum, MAX_COINS));
  }

  private showCount(): void {
    const label = this.own("gold/num")?.getComponent(Label);
    if (label) label.string = String(DataConfigZK.getInstance().getCoinNum());
  }

  private own(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

registerClass("ContrastController", ContrastController);
