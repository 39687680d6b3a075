import { graphicsDrawer } from "./draw-graphics";
import { labelDrawer } from "./draw-label";
import { maskDrawer } from "./draw-mask";
import { particlesDrawer } from "./draw-particles";
import { progressDrawer } from "./draw-progress";
import { skeletonDrawer } from "./draw-skeleton";
import { spriteDrawer } from "./draw-sprite";
import { scrollViewDrawer } from "./draw-views";
import type { ComponentDrawer } from "./frame";

export { FONT_STACK } from "./fonts";
export type { ComponentDrawer, RenderFrame } from "./frame";
export { CanvasRenderer, type RenderStats } from "./renderer";

/** Every drawer of the engine's component kinds. */
export const standardDrawers: readonly ComponentDrawer[] = [
  spriteDrawer,
  labelDrawer,
  graphicsDrawer,
  maskDrawer,
  progressDrawer,
  particlesDrawer,
  skeletonDrawer,
  scrollViewDrawer,
];
