import { Component, ctx, director, type Node, onEngineReset, registerComponentName, reportError, Size } from "../core";

/** The design resolution the game is laid out for (fit width). */
export const designSize: Readonly<Size> = Object.freeze(new Size(750, 1334));

/** The canvas size in design units (after the screen fit). */
export function getVisibleSize(): Size {
  return new Size(ctx.canvasWidth, ctx.canvasHeight);
}

/** Gives a node the canvas size and puts it at the canvas centre. */
export function fitToCanvas(node: Node): void {
  node.setAnchorPoint(0.5, 0.5);
  node.setContentSize(ctx.canvasWidth, ctx.canvasHeight);
  node.setPosition(ctx.canvasWidth / 2, ctx.canvasHeight / 2);
}

/** The root "Canvas" of a scene: canvas-sized and centred before anything below it loads. */
export class Canvas extends Component {
  override onLoad(): void {
    fitToCanvas(this.node);
  }
}
registerComponentName(Canvas, "Canvas");

// A launched scene's "Canvas" child is fitted even when its data carries no Canvas component.
function fitSceneCanvas(scene: Node): void {
  const canvas = scene.getChildByName("Canvas");
  if (canvas) fitToCanvas(canvas);
}
director.onSceneLaunch(fitSceneCanvas);
// A boot clears the director's listeners; the reset hooks run after that.
onEngineReset(() => director.onSceneLaunch(fitSceneCanvas));

const resizeListeners = new Set<() => void>();

/** Runs `fn` after every change of the canvas size; returns how to stop. */
export function onCanvasResize(fn: () => void): () => void {
  resizeListeners.add(fn);
  return () => resizeListeners.delete(fn);
}

/**
 * The screen changed shape (a resize, a turned phone): the canvas takes its new design size, the
 * scene's "Canvas" is fitted to it, then whatever laid itself out for the old size follows.
 */
export function resizeCanvas(width: number, height: number): void {
  if (!(width > 0 && height > 0) || (width === ctx.canvasWidth && height === ctx.canvasHeight)) return;
  ctx.canvasWidth = width;
  ctx.canvasHeight = height;
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (canvas) fitToCanvas(canvas);
  for (const fn of [...resizeListeners]) {
    try {
      fn();
    } catch (e) {
      reportError("canvas resize", e);
    }
  }
}
onEngineReset(() => resizeListeners.clear());
