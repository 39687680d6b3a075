export { BoxCollider } from "./box-collider";
export { CircleCollider } from "./circle-collider";
export { Collider, type WorldShape } from "./collider";
export { CollisionManager, collisions } from "./collision-manager";
export { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./overlap";
export { PolygonCollider } from "./polygon-collider";
