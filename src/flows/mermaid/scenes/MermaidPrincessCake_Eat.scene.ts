/*
 * Lays out the buttons, prompts and effects around the eating step; the cake is not among the
 * nodes listed here. Two pictures slide in from opposite sides and announce their arrival with
 * different events.
 */
import { clickEvent, comp, ref } from "../../../engine/data/build";
import {
  finger,
  finishEffect,
  IMG,
  mermaidScene,
  moveOut,
  nextButton,
  pic,
  SIDE,
  STEP,
  stepNode,
  TASK,
} from "./mermaidSceneParts";

const CTRL = "MermaidPrincessCakeEatControllerMC";
const EAT = `${IMG}/eat`;

/**
 * "taptoeat" starts active and slides in after a 1 s delay. "eatagain" starts inactive, so its
 * slide waits until the node is activated. The finger hint is given no start node, and the
 * controller holds a reference to its component. It is found at "finger" under the step, so naming
 * it otherwise would break that reference.
 */
export default mermaidScene(
  "MermaidPrincessCake_Eat",
  "eat/bg",
  stepNode(
    comp(CTRL, {
      eatAgain: ref.node(`${STEP}/eatagain`),
      tapToEat: ref.node(`${STEP}/taptoeat`),
      finger: ref.comp(`${STEP}/finger`, "FingerTipTaskMC"),
      finishParticle: ref.comp(`${STEP}/finishParticle`, "ParticleSystem"),
      next: ref.node(`${STEP}/next_btn`),
    }),
    [
      pic("table", `${EAT}/table`, { y: -330, width: 2240, height: 300 }),
      pic("plate", `${EAT}/plate`, { y: -300, width: 600, height: 90 }),
      pic(
        "taptoeat",
        `${EAT}/tap_to_eat`,
        { x: 420, y: 250, width: 220, height: 160 },
        [],
        [
          comp("MoveInTaskMC", {
            enableType: TASK.OnStart,
            doneEvent: "tapToEatMoveInDone",
            delayTime: 1,
            moveInDirection: SIDE.Right,
          }),
          moveOut({ direction: SIDE.Right }),
        ],
      ),
      pic(
        "eatagain",
        `${EAT}/eat_again`,
        { x: -700, y: -320, width: 160, height: 160, active: false, zIndex: 60 },
        [],
        [
          comp("MoveInTaskMC", {
            enableType: TASK.OnStart,
            doneEvent: "eatagainMoveInDone",
            moveInDirection: SIDE.Left,
          }),
          comp("Button", { clickEvents: [clickEvent(STEP, CTRL, "touchAgain")] }),
        ],
      ),
      finishEffect("finishParticle"),
      finger({ eventString: "showEatFinger", stopEventName: "stopEatFinger", tipType: 0 }),
      nextButton(CTRL, 700, -320),
    ],
  ),
);
