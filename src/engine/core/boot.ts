/*
 * Swaps the engine's shared services and clears its global state in one synchronous pass. The
 * backends land in ctx, which engine modules read at call time; an optional one left out gets a
 * default, such as in-memory storage or random seed 1.
 */
import type { Clock } from "./clock";
import { updateRegistry } from "./component";
import { ctx, runEngineResetHooks } from "./context";
import { director } from "./director";
import { Logger } from "./logger";
import { Random } from "./random";
import { scheduler } from "./scheduler";
import { type AnalyticsSink, type HostBridge, type KeyValueStorage, MemoryStorage, NoHost } from "./services";

export interface EngineBackends {
  clock: Clock;
  logger?: Logger;
  storage?: KeyValueStorage;
  host?: HostBridge;
  analytics?: AnalyticsSink;
  seed?: number;
  /** Design canvas size (fit already applied). */
  width?: number;
  height?: number;
}

/** Starts the engine afresh on the given backends; every engine global is reset. */
export function bootEngine(b: EngineBackends): void {
  // The old scene and phases go first; the reset hooks run last, so they already see the new
  // clock, logger and storage.
  director.reset();
  scheduler.reset();
  updateRegistry.clear();
  ctx.clock = b.clock;
  ctx.logger = b.logger ?? new Logger();
  ctx.random = new Random(b.seed ?? 1);
  ctx.storage = b.storage ?? new MemoryStorage();
  ctx.host = b.host ?? new NoHost();
  ctx.analytics = b.analytics ?? { report() {} };
  ctx.canvasWidth = b.width ?? 750;
  ctx.canvasHeight = b.height ?? 1334;
  ctx.frame = 0;
  runEngineResetHooks();
}
