import { Label } from "../../engine/components";
import { componentIsNamed, ctx, director, type Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { WebRuntime } from "./boot";
import type { RenderStats } from "./render";
import { type IconReport, iconReport } from "./render/icon-images";
import { measureWithCanvas } from "./render/label-image";

/**
 * What browser tests read of a running page (opened with `?inspect`). Paths are names joined by "/"
 * from the scene root; a segment "#k" is the k-th child, for siblings that share a name.
 */
export interface Inspector {
  /** A node's world box in client pixels (the page's coordinates). */
  clientBox(path: string): ClientBox | null;
  /** The active buttons under a node (itself included): each one's path and own box in client pixels. */
  controls(path: string): { path: string; box: ClientBox }[];
  /** Design point → client pixels. */
  clientPoint(x: number, y: number): { x: number; y: number };
  /** Class names of a node's components, as the built code sees them (prefab bindings rely on them). */
  componentNames(path: string): string[];
  /** Whether the node exists and is active in the hierarchy. */
  active(path: string): boolean;
  /** The text of the node's label, or null without one. */
  text(path: string): string | null;
  /** The lines the label drawer lays the node's label out in, with the real type face; null without one. */
  lines(path: string): string[] | null;
  /** A number, string or boolean field of the node's component of that class name, or null. */
  field(path: string, component: string, key: string): number | string | boolean | null;
  /** Frames run so far. */
  frames(): number;
  /** The audio context's state and the sounds held. */
  audio(): { state: string; voices: number };
  /** Log lines so far. */
  logs(): { level: string; text: string }[];
  /** The icons pictures have asked for, by whether they decoded. */
  icons(): IconReport;
  /** The renderer's work: the last frame's screens of pixels and draw calls, and totals so far. */
  render(): RenderStats;
  /**
   * Between two frames, draws the scene whole once more and tells the share of canvas pixels that
   * differ visibly (by more than 8 levels) from what the frames drawn so far had left (0: nothing stale).
   * A frame is drawn first as usual, so what changed since the last one (an icon decoded) is not counted.
   */
  staleShare(): number;
  /**
   * From now on, checks every drawn frame right after it as `staleShare` does (slow: for stress runs);
   * returns the frames checked so far, those with stale pixels, and the largest share seen.
   */
  watchStale(): { checked: number; stale: number; worst: number };
  design: { width: number; height: number };
}

type ClientBox = { left: number; top: number; width: number; height: number };

function find(path: string): Node | null {
  let n: Node | null = director.getScene();
  for (const seg of path.split("/").filter((s) => s !== "")) {
    const k = /^#(\d+)$/.exec(seg);
    n = (k ? n?.getChildByIndex(Number(k[1])) : n?.getChildByName(seg)) ?? null;
  }
  return n;
}

/** Puts a read-only inspector on `window.__inspect` for browser tests. */
export function exposeInspector(web: WebRuntime): void {
  let watch: { checked: number; stale: number; worst: number } | null = null;
  /** The share of pixels the frame just drawn leaves visibly apart from the same frame drawn whole. */
  const staleAfterFrame = (): number => {
    const c = web.canvas;
    const g = c.getContext("2d");
    if (!g) return 1;
    const r = web.renderer;
    const before = g.getImageData(0, 0, c.width, c.height).data;
    // The check's own drawing stays out of the statistic.
    const stats = { ...r.stats };
    r.invalidate();
    r.render(director.getScene());
    Object.assign(r.stats, stats);
    const after = g.getImageData(0, 0, c.width, c.height).data;
    // More than 8 levels apart shows.
    let differ = 0;
    for (let i = 0; i < before.length; i += 4) {
      const d = Math.max(
        Math.abs(before[i]! - after[i]!),
        Math.abs(before[i + 1]! - after[i + 1]!),
        Math.abs(before[i + 2]! - after[i + 2]!),
      );
      if (d > 8) differ++;
    }
    return differ / (before.length / 4);
  };
  const toClient = (x: number, y: number) => {
    const r = web.canvas.getBoundingClientRect();
    return {
      x: r.left + (x / web.design.width) * r.width,
      y: r.top + (1 - y / web.design.height) * r.height,
    };
  };
  const boxOf = (b: { x: number; y: number; width: number; height: number }): ClientBox => {
    const a = toClient(b.x, b.y + b.height);
    const z = toClient(b.x + b.width, b.y);
    return { left: a.x, top: a.y, width: z.x - a.x, height: z.y - a.y };
  };
  const inspector: Inspector = {
    clientBox(path) {
      const n = find(path);
      return n ? boxOf(n.getBoundingBoxToWorld()) : null;
    },
    controls(path) {
      const out: { path: string; box: ClientBox }[] = [];
      const walk = (n: Node, at: string) => {
        if (!n.activeInHierarchy) return;
        if (n.getComponent(Button)) out.push({ path: at, box: boxOf(n.getOwnWorldBox()) });
        for (const c of n.children) walk(c, `${at}/${c.name}`);
      };
      const root = find(path);
      if (root) walk(root, path);
      return out;
    },
    clientPoint: toClient,
    componentNames: (path) => find(path)?.components.map((c) => c.constructor.name) ?? [],
    active: (path) => find(path)?.activeInHierarchy ?? false,
    text: (path) => find(path)?.getComponent(Label)?.string ?? null,
    lines: (path) => find(path)?.getComponent(Label)?.layout(measureWithCanvas).lines ?? null,
    field(path, component, key) {
      const c = find(path)?.components.find((x) => componentIsNamed(x, component));
      const v = c ? (c as unknown as Record<string, unknown>)[key] : undefined;
      return typeof v === "number" || typeof v === "string" || typeof v === "boolean" ? v : null;
    },
    frames: () => ctx.frame,
    audio: () => ({ state: web.audio.state, voices: web.audio.voiceCount }),
    logs: () => web.logger.lines.map((l) => ({ ...l })),
    icons: iconReport,
    render: () => ({ ...web.renderer.stats }),
    staleShare() {
      const running = web.loop.running;
      web.loop.stop();
      try {
        const r = web.renderer;
        const stats = { ...r.stats };
        r.render(director.getScene());
        const share = staleAfterFrame();
        Object.assign(r.stats, stats);
        return share;
      } finally {
        if (running) web.loop.start();
      }
    },
    watchStale() {
      if (!watch) {
        const w = { checked: 0, stale: 0, worst: 0 };
        watch = w;
        const r = web.renderer;
        const render = r.render.bind(r);
        let inside = false;
        r.render = (scene) => {
          render(scene);
          if (inside || !r.stats.drawn) return;
          inside = true;
          try {
            const share = staleAfterFrame();
            w.checked++;
            if (share > 0) w.stale++;
            w.worst = Math.max(w.worst, share);
          } finally {
            inside = false;
          }
        };
      }
      return { ...watch };
    },
    get design() {
      return { ...web.design };
    },
  };
  (globalThis as { __inspect?: Inspector }).__inspect = inspector;
}
