import {
  callFunc,
  delayTime,
  fadeOut,
  jumpTo,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions";
import type { AudioClip } from "../../../engine/audio/AudioClip";
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Node } from "../../../engine/core/Node";
import { registerClass } from "../../../engine/core/registry";
import type { Vec2 } from "../../../engine/core/Vec2";
import { Sprite } from "../../../engine/render/Sprite";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { DragEventListenerZK } from "../../../framework/drag/DragEventListenerZK";
import { DragEventType } from "../../../framework/drag/DragEventType";
import { EventListenerZK } from "../../../framework/drag/EventListenerZK";
import { SpriteDragZK } from "../../../framework/drag/SpriteDragZK";
import { ActionHelperTC } from "../../../framework/helpers/ActionHelperTC";
import { StageHelper } from "../../../framework/helpers/StageHelperZK";
import { AddIngredientsZK } from "../../../framework/ingredients/AddIngredientsZK";
import { DragFallZK } from "../../../framework/pour/DragFallZK";
import { AudioMgr } from "../../../framework/sound/AudioMgr";
import { SoundUtil } from "../../../framework/sound/SoundUtil";
import { runAdStep } from "../../../shell/ads/runAdStep";
import { blockHomeButton } from "./blockHomeButton";
import { popJump } from "./popJump";

/** The display nodes, in the order they fly in. */
const DISPLAY_NAMES = ["bakingCan", "eggbowl", "flour", "sugar", "lemon", "vanilla"] as const;
/** Seconds before the first ingredient flies in, and between two. */
const FIRST_FLY_IN = 2;
const FLY_IN_STEP = 1.5;
const EGG_COUNT = 5;
const EGG_STEP = 0.15;
const SPOON_EMPTY_TIME = 1.8;
const NEXT_SCENE = "AddMilk_Cake01";

/**
 * The batter step: six ingredients fly in, the child drags each onto the bowl where it pours, the eggs
 * jump into the bowl and crack, the blender mixes, then the bowl jumps to the centre and the game goes on.
 */
export class MakeFlourCake01 extends Component {
  flyInAudio: AudioClip | null = null;
  displayAudio: AudioClip | null = null;
  sugarBowl: Node | null = null;
  sugarDragFall: DragFallZK | null = null;
  sugarInSpoon: Node | null = null;
  bakeCanNode: Node | null = null;
  bakingDragFall: DragFallZK | null = null;
  bakeInSpoon: Node | null = null;
  eggBreakFrames: SpriteFrame[] = [];
  eggCrackAudio: AudioClip | null = null;
  mixLayer: Node | null = null;
  eggBowlDragFall: DragFallZK | null = null;

  /** The six draggable ingredients, children of this node. */
  ingredientNames: string[] = ["baking", "eggbowl", "flour", "sugarSpoon", "lemon", "vanilla"];
  addIngredientComp: AddIngredientsZK | null = null;

  private dragBegun = false;
  private leaving = false;

  onLoad(): void {
    this.addIngredientComp = this.getComponent(AddIngredientsZK);
  }

  start(): void {
    AudioMgr.getInstance().playBGM("sound/bg1");
    this.showIngredients();
    const add = this.addIngredientComp;
    if (add) {
      // The egg bowl counts when its last egg has cracked, not when its own pour ends.
      add.initIngredients(this.ingredientNames, ["eggbowl"]);
      add.initInbowl(this.ingredientNames);
      add.mixEndCallback = () => this.mixDone();
    }
    this.listen(this.sugarDragFall, DragFallZK.fallStart, "sugarStartEnd");
    this.listen(this.sugarDragFall, DragFallZK.fallEnd, "sugarFallEnd");
    this.listen(this.eggBowlDragFall, DragFallZK.fallStart, "eggStartFall");
    this.listen(this.eggBowlDragFall, DragFallZK.fallEnd, "eggFallEnd");
    this.listen(this.bakingDragFall, DragFallZK.fallStart, "bakingStartFall");
    this.listen(this.bakingDragFall, DragFallZK.fallEnd, "bakingEndFall");
  }

  /** The first drag of any ingredient hides the finger for good. */
  anyDragBegin(): void {
    this.dragBegun = true;
    ActionHelperTC.stopFinger(this.child("finger"));
  }

  sugarStartEnd(): void {
    this.emptySpoon(this.sugarInSpoon);
  }

  sugarFallEnd(): void {
    if (this.sugarBowl) StageHelper.hideNode(this.sugarBowl, StageHelper.ShowDirection.show_from_right);
  }

  bakingStartFall(): void {
    this.emptySpoon(this.bakeInSpoon);
  }

  bakingEndFall(): void {
    if (this.bakeCanNode) StageHelper.hideNode(this.bakeCanNode, StageHelper.ShowDirection.show_from_right);
  }

  /** Set in the scene on the lemon's pour: the liquid in the bottle runs out. */
  lemonStatFall(): void {
    this.emptySpoon(this.child("lemon")?.getChildByName("content") ?? null);
  }

  /** The five eggs jump into the bowl one after another and crack. */
  eggStartFall(): void {
    const bowl = this.eggBowlDragFall?.node;
    const layer = this.mixLayer;
    const eggs: { egg: Node; inBowl: Node; k: number }[] = [];
    for (let k = 0; k < EGG_COUNT; k++) {
      const egg = bowl?.getChildByName(`egg${k}`);
      const inBowl = layer?.getChildByName(`eggInBowl${k}`);
      if (egg && inBowl) eggs.push({ egg, inBowl, k });
    }
    // The bowl counts after the last egg that actually cracks, or at once when there is none.
    if (!bowl || eggs.length === 0) {
      this.eggDone();
      return;
    }
    eggs.forEach(({ egg, inBowl, k }, i) => {
      this.crackEgg(egg, inBowl, bowl, k, i === eggs.length - 1);
    });
  }

  /** The egg bowl's own pour end does nothing here. */
  eggFallEnd(): void {}

  /** The egg bowl leaves and counts as poured. */
  eggDone(): void {
    const bowl = this.eggBowlDragFall?.node;
    if (bowl) StageHelper.hideNode(bowl, StageHelper.ShowDirection.show_from_right);
    this.addIngredientComp?.fallEnd(null);
  }

  /** The blending is over: finish effect, done sound, the bowl jumps to the centre, then the next step. */
  mixDone(): void {
    if (this.leaving) return;
    this.leaving = true;
    blockHomeButton();
    const finish = this.child("finish");
    if (finish) finish.active = true;
    SoundUtil.getInstance().playDoneAudio();
    const bowl = this.child("bowl");
    if (!bowl) {
      this.changeScene();
      return;
    }
    bowl.runAction(
      sequence(
        jumpTo(1, { x: 0, y: 0 }, 150, 1),
        callFunc(() => this.changeScene()),
      ),
    );
  }

  /** The ad step, then a plain load of the milk scene. */
  changeScene(): void {
    runAdStep(() => director.loadScene(NEXT_SCENE));
  }

  private showIngredients(): void {
    const nodes = DISPLAY_NAMES.map((name) => this.child(name));
    const rest: Vec2[] = nodes.map((n) => n?.getPosition() ?? { x: 0, y: 0 });
    for (const n of nodes) n?.setPosition(0, 0);
    nodes.forEach((n, i) => {
      if (!n) return;
      this.scheduleOnce(() => this.flyIn(n, i, rest[i]!), FIRST_FLY_IN + FLY_IN_STEP * i);
    });
  }

  private flyIn(n: Node, i: number, rest: Vec2): void {
    n.active = true;
    this.play(this.flyInAudio);
    const side =
      i % 2 === 0 ? StageHelper.ShowDirection.show_from_left : StageHelper.ShowDirection.show_from_right;
    ActionHelperTC.showRote(n, { x: 0, y: 0 }, side, 1, () => {
      this.play(this.displayAudio);
      n.runAction(
        sequence(
          popJump(rest, 100),
          callFunc(() => this.landed(n.name)),
        ),
      );
    });
  }

  private landed(name: string): void {
    if (name === "bakingCan") this.activate("baking");
    else if (name === "sugar") this.activate("sugarSpoon");
    else if (name === DISPLAY_NAMES[DISPLAY_NAMES.length - 1]) this.enableAllDrag();
  }

  /** Every ingredient can be dragged; the finger shows the way from the flour to the bowl. */
  private enableAllDrag(): void {
    for (const name of this.ingredientNames) {
      const n = this.child(name);
      if (!n) continue;
      const fall = n.getComponent(DragFallZK);
      if (fall) fall.enabled = true;
      const drag = n.getComponent(SpriteDragZK);
      if (!drag) continue;
      drag.enabled = true;
      drag.eventTouchs.push(new DragEventListenerZK(this, "anyDragBegin", DragEventType.DragBegin));
    }
    const finger = this.child("finger");
    const flour = this.child("flour");
    const bowl = this.child("bowl");
    if (this.dragBegun || !finger?.parent || !flour || !bowl) return;
    ActionHelperTC.runMoveHideAction(
      finger,
      StageHelper.getPositionForNewParent(flour, finger.parent),
      StageHelper.getPositionForNewParent(bowl, finger.parent),
    );
  }

  private crackEgg(egg: Node, inBowl: Node, bowl: Node, k: number, last: boolean): void {
    const target = StageHelper.getPositionForNewParent(inBowl, bowl);
    const picture = egg.getChildByName("egg");
    egg.runAction(
      sequence(
        delayTime(EGG_STEP * k),
        callFunc(() => {
          const shadow = egg.getChildByName("egg_shadow");
          if (shadow) shadow.active = false;
        }),
        spawn(jumpTo(0.5, target, 100, 1), rotateTo(0.5, bowl.angle)),
        ActionHelperTC.createShakeAction(),
        callFunc(() => {
          if (k % 2 === 0) this.play(this.eggCrackAudio);
          const sprite = picture?.getComponent(Sprite);
          if (picture && sprite)
            picture.runAction(StageHelper.createAnimation(sprite, this.eggBreakFrames, 0.5));
        }),
        delayTime(0.5),
        callFunc(() => {
          inBowl.active = true;
          egg.destroy();
          if (last) this.eggDone();
        }),
      ),
    );
  }

  private emptySpoon(content: Node | null): void {
    content?.runAction(spawn(fadeOut(SPOON_EMPTY_TIME), scaleTo(SPOON_EMPTY_TIME, 0)));
  }

  private listen(fall: DragFallZK | null, event: string, handler: string): void {
    fall?.fallLis.push(new EventListenerZK(this, handler, event));
  }

  private activate(name: string): void {
    const n = this.child(name);
    if (n) n.active = true;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private play(clip: AudioClip | null): void {
    if (clip) director.audio.playEffect(clip, false);
  }
}

registerClass("MakeFlourCake01", MakeFlourCake01, {
  props: {
    flyInAudio: "audio",
    displayAudio: "audio",
    sugarBowl: "node",
    sugarDragFall: { comp: "DragFallZK" },
    sugarInSpoon: "node",
    bakeCanNode: "node",
    bakingDragFall: { comp: "DragFallZK" },
    bakeInSpoon: "node",
    eggBreakFrames: "sprite[]",
    eggCrackAudio: "audio",
    mixLayer: "node",
    eggBowlDragFall: { comp: "DragFallZK" },
  },
});
