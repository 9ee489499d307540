export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { Collider, type ColliderKind } from "./Collider";
export {
  circleCircle,
  distanceToSegment,
  pointInCircle,
  pointInPolygon,
  polygonCircle,
  polygonPolygon,
  segmentsIntersect,
} from "./intersection";
export { nodeBoxLowerLeft, pointInNodeBox, pointInNodeRect } from "./nodeGeometry";
export { PolygonCollider } from "./PolygonCollider";
export { shapeContains, shapesOverlap, type WorldShape } from "./WorldShape";
