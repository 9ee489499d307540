export { DragUtil, TweenType } from "./DragUtil";
