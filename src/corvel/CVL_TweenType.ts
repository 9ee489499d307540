/** The Frozen folder's copy of the easing table. */
export { TweenType as CVL_TweenType } from "../engine/actions/TweenType";
