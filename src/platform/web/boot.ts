import { resizeCanvas } from "../../engine/assets";
import { audioEngine } from "../../engine/audio";
import { bootEngine, director, Logger, type LogLevel, WallClock } from "../../engine/core";
import { WebAudioOutput } from "./audio/web-audio";
import { FrameLoop } from "./frame-loop";
import { PointerInput } from "./pointer";
import { CanvasRenderer, standardDrawers } from "./render";
import { canvasView } from "./render/transform";
import { WebStorage } from "./storage";
import { type DesignSize, fitDesign, letterbox, pixelScale } from "./view";

/** How the backends draw and sound; the defaults are what players get. */
export interface WebOptions {
  /**
   * Draw only what shows (hidden and unchanged drawing skipped), on a backing store of at most
   * two device pixels per CSS pixel, with cues synthesised in slices: true. False draws every
   * frame whole at the device's full ratio and synthesises cues at once, as a baseline to measure.
   */
  economical?: boolean;
}

/** The running browser backends, for the entry and for inspection in tests. */
export interface WebRuntime {
  canvas: HTMLCanvasElement;
  design: DesignSize;
  /** Backing-store pixels per design unit (it follows the screen's size and shape). */
  scale: number;
  renderer: CanvasRenderer;
  audio: WebAudioOutput;
  loop: FrameLoop;
  logger: Logger;
}

function consoleSink(level: LogLevel, args: unknown[]): void {
  // The browser console is the engine logger's echo; game code never writes to it directly.
  console[level](...args);
}

function randomSeed(): number {
  const a = new Uint32Array(1);
  globalThis.crypto?.getRandomValues?.(a);
  return a[0] || 1;
}

/**
 * Starts the engine on the browser's backends: a canvas fitted to the window (and fitted again
 * whenever the window changes shape), pointer touches, Web Audio, `localStorage` and the frame loop.
 */
export function startWeb(host: HTMLElement = document.body, options: WebOptions = {}): WebRuntime {
  const economical = options.economical ?? true;
  const design = fitDesign(window.innerWidth, window.innerHeight);
  const storeScale = () =>
    pixelScale(
      letterbox(design, window.innerWidth, window.innerHeight),
      window.devicePixelRatio,
      economical ? undefined : Number.POSITIVE_INFINITY,
    );
  const scale = storeScale();
  const canvas = document.createElement("canvas");
  canvas.id = "game";
  canvas.width = Math.round(design.width * scale);
  canvas.height = Math.round(design.height * scale);
  host.appendChild(canvas);
  const place = () => {
    const p = letterbox(design, window.innerWidth, window.innerHeight);
    const s = canvas.style;
    s.width = `${p.width}px`;
    s.height = `${p.height}px`;
    s.left = `${p.left}px`;
    s.top = `${p.top}px`;
  };
  place();

  const logger = new Logger(consoleSink);
  bootEngine({
    clock: new WallClock(),
    logger,
    storage: WebStorage.open(),
    seed: randomSeed(),
    width: design.width,
    height: design.height,
  });

  const audio = new WebAudioOutput();
  audio.sliced = economical;
  audioEngine.output = audio;
  const input = new PointerInput(canvas, design);
  input.attach(() => audio.unlock());
  window.addEventListener("keydown", () => audio.unlock());

  const ctx = canvas.getContext("2d", { alpha: false });
  if (!ctx) throw new Error("this browser cannot draw on a canvas");
  const renderer = new CanvasRenderer(ctx, canvasView(scale, design.width, design.height), standardDrawers);
  renderer.background = "#000000";
  renderer.economical = economical;
  director.addPhase("draw", () => renderer.render(director.getScene()));

  const loop = new FrameLoop((dt) => director.tick(dt));
  const web: WebRuntime = { canvas, design, scale, renderer, audio, loop, logger };
  // The screen changed shape: the design area, its backing store and the scene follow, mid-level too.
  const refit = () => {
    const next = fitDesign(window.innerWidth, window.innerHeight);
    design.width = next.width;
    design.height = next.height;
    const s = storeScale();
    const w = Math.round(design.width * s);
    const h = Math.round(design.height * s);
    if (w !== canvas.width || h !== canvas.height || s !== web.scale) {
      canvas.width = w;
      canvas.height = h;
      web.scale = s;
      renderer.setView(canvasView(s, design.width, design.height));
    }
    resizeCanvas(design.width, design.height);
    place();
  };
  window.addEventListener("resize", refit);
  window.addEventListener("orientationchange", refit);

  const onVisibility = () => {
    // Frames and touches first: the audio device may fail, the game must not.
    if (document.hidden) {
      loop.stop();
      input.cancelAll();
      audio.pause();
    } else {
      loop.start();
      audio.resume();
    }
  };
  document.addEventListener("visibilitychange", onVisibility);
  if (!document.hidden) loop.start();
  return web;
}
