/** The Corvel easing table: the engine's one table of easing names by editor position. */
export {
  TWEEN_TYPE_NAMES,
  TweenType,
  type TweenTypeName,
  tweenTypeEasing,
  tweenTypeName,
} from "../engine/actions/TweenType";
