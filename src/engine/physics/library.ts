import * as RAPIER from "#rapier";

// The rigid-body library is WebAssembly and must be started before any world or body exists.
// Every module of the layer that touches it imports this one, so whoever imports a physics
// component waits here, once: a level bundle's import in the browser (the loader awaits it),
// the harness's or a test's own import headless. No frame ever waits, and `advance` stays
// synchronous. The simple collision manager does not come through here. "#rapier" is the
// library started: inlined headless, its own file in the browser (package.json's imports).
warmUp();

/**
 * Runs every kind of work the game asks of the library once, in a throwaway world: the
 * WebAssembly is compiled function by function on first call, which would otherwise cost a
 * level its first physics frame (about a tenth of a second here).
 */
function warmUp(): void {
  const world = new RAPIER.World({ x: 0, y: -10 });
  const events = new RAPIER.EventQueue(true);
  const listen = RAPIER.ActiveEvents.COLLISION_EVENTS | RAPIER.ActiveEvents.CONTACT_FORCE_EVENTS;
  const ground = world.createRigidBody(RAPIER.RigidBodyDesc.fixed());
  world.createCollider(RAPIER.ColliderDesc.cuboid(3, 0.2).setActiveEvents(listen), ground);
  const ramp = RAPIER.ColliderDesc.convexPolyline(new Float32Array([-3, 0, -2, 0, -3, 1]));
  if (ramp) world.createCollider(ramp.setActiveHooks(RAPIER.ActiveHooks.FILTER_CONTACT_PAIRS), ground);
  world.createCollider(RAPIER.ColliderDesc.ball(0.3).setSensor(true).setTranslation(2, 0.5), ground);
  const lift = world.createRigidBody(RAPIER.RigidBodyDesc.kinematicVelocityBased().setTranslation(0, 2));
  world.createCollider(RAPIER.ColliderDesc.cuboid(0.5, 0.1), lift);
  lift.setLinvel({ x: 0.5, y: 0 }, true);
  const bodies: RAPIER.RigidBody[] = [];
  for (let i = 0; i < 8; i++) {
    const b = world.createRigidBody(
      RAPIER.RigidBodyDesc.dynamic()
        .setTranslation(-1.5 + i * 0.45, 0.6 + (i % 3) * 0.5)
        .setCcdEnabled(true),
    );
    const shape = i % 2 ? RAPIER.ColliderDesc.ball(0.2) : RAPIER.ColliderDesc.cuboid(0.2, 0.15);
    world.createCollider(shape.setActiveEvents(listen).setContactForceEventThreshold(0), b);
    bodies.push(b);
  }
  const hooks = {
    filterContactPair: () => RAPIER.SolverFlags.COMPUTE_IMPULSE,
    filterIntersectionPair: () => true,
  };
  for (let i = 0; i < 60; i++) {
    // What the layer does around each step: poses carried in and read back, contacts asked.
    for (const b of bodies) {
      const p = b.translation();
      b.setTranslation({ x: p.x, y: p.y }, false);
      b.setRotation(b.rotation(), false);
      b.setLinvel(b.linvel(), false);
      b.setAngvel(b.angvel(), false);
      if (b.isSleeping()) b.wakeUp();
    }
    world.step(events, hooks);
    events.drainCollisionEvents((h1, h2) => {
      const a = world.getCollider(h1);
      const c = world.getCollider(h2);
      if (a && c) world.contactPair(a, c, (m) => m.numSolverContacts());
    });
    events.drainContactForceEvents(() => {});
  }
  const last = bodies[0]!;
  last.addForce({ x: 1, y: 0 }, true);
  last.applyImpulse({ x: 1, y: 0 }, true);
  last.resetForces(true);
  last.setBodyType(RAPIER.RigidBodyType.Fixed, true);
  world.removeCollider(last.collider(0), false);
  world.removeRigidBody(last);
  events.free();
  world.free();
}

export { RAPIER };
