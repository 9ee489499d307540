import { Component } from "../engine/core/Component";
import { registerClass } from "../engine/core/registry";

/**
 * The framework's launch component, carried by the loading scene and the Mermaid decoration scene. The
 * game relies on nothing from it, and the intro's timing does not depend on it.
 */
export class LanuchLoadingBase extends Component {}

registerClass("LanuchLoadingBase", LanuchLoadingBase);
