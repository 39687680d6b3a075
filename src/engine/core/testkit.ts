import { bootEngine } from "./boot";
import { VirtualClock } from "./clock";
import { director } from "./director";
import { Logger } from "./logger";
import { Node } from "./node";

/** A booted engine with an empty scene and a 750 × 1334 "Canvas" at its centre (for engine tests). */
export function bootTestScene(date?: string): {
  scene: Node;
  canvas: Node;
  clock: VirtualClock;
  logger: Logger;
  frames(n: number): void;
} {
  const clock = new VirtualClock(date);
  const logger = new Logger();
  bootEngine({ clock, logger });
  const scene = new Node("Scene");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.runScene(scene);
  return {
    scene,
    canvas,
    clock,
    logger,
    frames(n: number) {
      for (let i = 0; i < n; i++) director.tick(1 / 60);
    },
  };
}
