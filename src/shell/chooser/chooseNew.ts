/*
 * Runs an animated background on timers: five picture pairs cross-fade, each on its own interval,
 * while butterflies cross the screen. The swap table holds what differs between the cakes, and one
 * shared swap routine reads it, with a per-prefix index remembering which picture of a pair is
 * showing. Pictures, particles and butterfly templates are looked up by name under bgNode, but the
 * butterfly copies go into a child of the component's own node. Starting the component sets the
 * timers and asks for the music; the touch handlers only emit events or ask for another track.
 */
import { EventCenter } from "../../corvel/EventCenter";
import type { Action } from "../../engine/actions/Action";
import { BezierTo } from "../../engine/actions/BezierTo";
import { CallFunc } from "../../engine/actions/CallFunc";
import { FadeTo } from "../../engine/actions/FadeTo";
import { JumpBy } from "../../engine/actions/JumpBy";
import { MoveBy } from "../../engine/actions/MoveBy";
import { RemoveSelf } from "../../engine/actions/RemoveSelf";
import { Sequence } from "../../engine/actions/Sequence";
import { Spawn } from "../../engine/actions/Spawn";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { registerClass } from "../../engine/core/registry";
import type { Vec2 } from "../../engine/core/Vec2";
import { cloneNode } from "../../engine/data/cloneNode";
import { MathHelperMC } from "../../framework/helpers/MathHelperMC";
import { StageHelper } from "../../framework/helpers/StageHelperZK";
import { AudioMgr } from "../../framework/sound/AudioMgr";

/** One picture pair of a cake and the swap's extras. */
interface Swap {
  /**
   * The pair's two nodes are named by this prefix plus 0 and 1.
   */
  prefix: string;
  /**
   * Must stay above the 1 s fade, because the showing index flips only when the fade-out ends; a
   * swap begun earlier would pick the same outgoing picture again.
   */
  every: number;
  /**
   * Names of particle nodes under bgNode that restart with each swap; one that isn't found is
   * skipped.
   */
  particles: string[];
  sound: string | null;
  /**
   * "shake" moves just the outgoing picture, while "jump" moves both.
   */
  motion: "none" | "shake" | "jump";
}

/** The five cakes' swaps, with their intervals in seconds. */
export const CHOOSE_NEW_SWAPS: readonly Swap[] = [
  {
    prefix: "cake_mermaid_",
    every: 3.5,
    particles: ["whiteStarFinishMermaidCake", "mermaidPrincessFlower"],
    sound: null,
    motion: "none",
  },
  {
    prefix: "cake_swdeish_",
    every: 3.8,
    particles: ["flowerHeartSwedishPrincess", "swedishPrincessFlower"],
    sound: "Button_Drop_Sound",
    motion: "shake",
  },
  {
    prefix: "cake_princess_",
    every: 4.5,
    particles: ["heartBonprincessCake", "princessCakeFlower"],
    sound: "decoration_tap",
    motion: "jump",
  },
  {
    prefix: "cake_diy_girl_",
    every: 3.8,
    particles: ["heartCircleRemoveDiyPrincess"],
    sound: "presents",
    motion: "none",
  },
  {
    prefix: "doll-princess_",
    every: 4.9,
    particles: ["heartBoneDollPrincess", "dollPrincessFlower"],
    sound: null,
    motion: "none",
  },
];

/** Seconds between two butterfly flights. */
export const BUTTERFLY_EVERY = 4;

/**
 * The control points of a butterfly's curve: x at a quarter and a half of the way, y lifted by `offset`
 * and by cos(angle) times that x (the curve swoops widely, as intended).
 */
export function bezierControls(start: Vec2, end: Vec2, offset: number, angleDeg: number): [Vec2, Vec2, Vec2] {
  // Worked through with start (-100, 0), an end x of 3000, offset -500 and angle 0: the cosine is
  // 1, x1 is -100 + 775 = 675 with y -500 + 0 + 675 = 175, and x2 is 1450 with y 950. The lift
  // uses the absolute x, not the distance flown, so the same angle bends the two flight directions
  // differently.
  const c = Math.cos((angleDeg * Math.PI) / 180);
  const x1 = start.x + (end.x - start.x) / 4;
  const x2 = start.x + (end.x - start.x) / 2;
  return [
    { x: x1, y: offset + start.y + c * x1 },
    { x: x2, y: offset + start.y + c * x2 },
    { x: end.x, y: end.y },
  ];
}

/** The animated chooser background with the princesses of five cakes; no scene holds it. */
export class chooseNew extends Component {
  bgScrollView: Node | null = null;
  bgNode: Node | null = null;
  /**
   * Which picture of each pair is showing, 0 or 1, by prefix. A missing entry counts as 0, so the
   * scene must lay out picture 0 opaque and picture 1 transparent; nothing here sets their first
   * opacity.
   */
  private readonly index = new Map<string, number>();

  start(): void {
    this.scheduleAll();
    AudioMgr.getInstance().playBGM("sound/bg");
  }

  /** Starts every swap on its interval and the butterflies, which also fly once at once. */
  scheduleAll(): void {
    // Each callback is a fresh closure, so calling this method a second time would add a second
    // set of timers instead of replacing the first.
    for (const swap of CHOOSE_NEW_SWAPS) this.schedule(() => this.swap(swap), swap.every);
    this.showButterFlyAni();
    this.schedule(() => this.showButterFlyAni(), BUTTERFLY_EVERY);
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  showChickenAni(): void {
    EventCenter.emit("chickenAni");
  }

  bgScrollTouch(): void {
    EventCenter.emit("fingerOut");
  }

  mermaidTouchEnd(): void {
    AudioMgr.getInstance().playBGM("sound/mermaid_bgm");
  }

  private find(name: string): Node | null {
    return StageHelper.findNode(this.bgNode, name);
  }

  private swap(s: Swap): void {
    // Particles and sound come before the picture lookup, so they still run when a picture of the
    // pair is missing.
    for (const p of s.particles) {
      const ps = this.find(p)?.getComponent("ParticleSystem") as { resetSystem?: () => void } | null;
      ps?.resetSystem?.();
    }
    if (s.sound) AudioMgr.getInstance().play(s.sound);
    // With index 0 and prefix "cake_mermaid_", cake_mermaid_0 fades out and cake_mermaid_1 fades
    // in; the next swap reverses them.
    const i = this.index.get(s.prefix) ?? 0;
    const out = this.find(`${s.prefix}${i}`);
    const inn = this.find(`${s.prefix}${1 - i}`);
    if (!out || !inn) return;
    const fadeOut: Action[] = [new FadeTo(1, 0)];
    if (s.motion === "shake") {
      // The moves add up to 5 - 10 + 5 = 0, so the picture ends where it stood, and their 0.8 s
      // fits inside the 1 s fade.
      fadeOut.push(
        new Sequence([
          new MoveBy(0.2, { x: 5, y: 0 }),
          new MoveBy(0.4, { x: -10, y: 0 }),
          new MoveBy(0.2, { x: 5, y: 0 }),
        ]),
      );
    }
    if (s.motion === "jump") fadeOut.push(new JumpBy(1, { x: 0, y: 0 }, 50, 2));
    // The spawn lasts as long as its longest action, 1 s, and only then does the index flip.
    out.runAction(new Sequence([new Spawn(fadeOut), new CallFunc(() => this.index.set(s.prefix, 1 - i))]));
    const fadeIn: Action[] = [new FadeTo(1, 255)];
    if (s.motion === "jump") fadeIn.push(new JumpBy(1, { x: 0, y: 0 }, 50, 2));
    inn.runAction(new Spawn(fadeIn));
  }

  private showButterFlyAni(): void {
    // Butterflies fly in this layer, a direct child of the component's node; without it none are
    // launched.
    const layer = this.node.getChildByName("animaNode");
    const first = this.find("butterFly0");
    const second = this.find("butterFly1");
    if (!layer) return;
    // The first butterfly crosses from right to left and the second from left to right, each with
    // its own random heights at both ends.
    if (first)
      this.fly(
        layer,
        first,
        { x: 3000, y: MathHelperMC.randomInt(-450, 450) },
        { x: -100, y: MathHelperMC.randomInt(-450, 450) },
      );
    if (second)
      this.fly(
        layer,
        second,
        { x: -100, y: MathHelperMC.randomInt(-450, 450) },
        { x: 3000, y: MathHelperMC.randomInt(-450, 450) },
      );
  }

  private fly(layer: Node, template: Node, from: Vec2, to: Vec2): void {
    // The template stays in place for later flights. A flight lasts 20 s or more while new ones
    // start every 4 s, so several copies are in the air together, and each removes itself at the
    // end of its curve.
    const copy = cloneNode(template);
    layer.addChild(copy);
    copy.setPosition(from);
    copy.active = true;
    copy.runAction(
      new Sequence([
        this.createBezier(
          MathHelperMC.randomInt(20, 25),
          from,
          to,
          MathHelperMC.randomInt(-1000, -500),
          MathHelperMC.randomInt(-30, 30),
        ),
        new RemoveSelf(),
      ]),
    );
  }

  /** A curve from `start` to `end` over `duration`, its control points from `bezierControls`. */
  createBezier(duration: number, start: Vec2, end: Vec2, offset: number, angle: number): Action {
    return new BezierTo(duration, bezierControls(start, end, offset, angle));
  }
}

// The property names must match the fields, since scene data fills them by name with the nodes it
// refers to.
registerClass("chooseNew", chooseNew, { props: { bgScrollView: "node", bgNode: "node" } });
