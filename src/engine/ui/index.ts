/** UI widgets; click and check bindings are ComponentEventHandler records ("ClickEvent" in data). */
export { Button, ButtonTransition } from "./Button";
export { HorizontalDirection, Layout, LayoutResizeMode, LayoutType, VerticalDirection } from "./Layout";
export { SCROLL_DRAG_THRESHOLD, ScrollView } from "./ScrollView";
export { Toggle } from "./Toggle";
export { ToggleContainer } from "./ToggleContainer";
export { Widget, WidgetAlignMode } from "./Widget";
