import { TASK_BASE_PROPS, TaskBase } from "../../corvel/TaskBase";
import { log } from "../../engine/core/log";
import { registerClass, registerCopy } from "../../engine/core/registry";

/** Restarts the particle system of its node, then reports done. */
export class CVL_PlayParticleTask extends TaskBase {
  override enableTask(): void {
    super.enableTask();
    this.node.active = true;
    const ps = this.getComponent("ParticleSystem") as { resetSystem?: () => void } | null;
    if (ps?.resetSystem) ps.resetSystem();
    else log(`${this.node.getPath()}: no particle system to play`);
    this.emitDoneEvent();
  }
}

registerClass("CVL_PlayParticleTask", CVL_PlayParticleTask, { props: { ...TASK_BASE_PROPS } });

/** The framework task of the same name: this class under a second name. */
export const PlayParticleTask = registerCopy("PlayParticleTask", CVL_PlayParticleTask);
