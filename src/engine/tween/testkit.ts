import { bootEngine, director, Node, VirtualClock } from "../core";

// The scene shared by the tween tests: a booted engine and a few nodes straight under the scene root.

/** Seconds of one test frame. */
export const DT = 1 / 60;

/** Runs `n` frames of `DT`. */
export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

/** Boots the engine and runs a scene holding one node of each name, in order. */
export function bootNodes(...names: string[]): { scene: Node; nodes: Node[] } {
  bootEngine({ clock: new VirtualClock() });
  const scene = new Node("Scene");
  const nodes = names.map((name) => new Node(name));
  for (const n of nodes) scene.addChild(n);
  director.runScene(scene);
  return { scene, nodes };
}
