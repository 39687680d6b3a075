export * from "./collision";
export { PhysicsBoxCollider } from "./physics-box-collider";
export { PhysicsCircleCollider } from "./physics-circle-collider";
export { PhysicsCollider } from "./physics-collider";
export { type ContactManifold, PhysicsContact } from "./physics-contact";
export { PhysicsManager, physics } from "./physics-manager";
export { PhysicsPolygonCollider } from "./physics-polygon-collider";
export { RigidBody, type RigidBodyType } from "./rigid-body";
export { PTM } from "./units";
