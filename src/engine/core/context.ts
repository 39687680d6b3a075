import type { Clock } from "./clock";
import { VirtualClock } from "./clock";
import { Logger } from "./logger";
import { Random } from "./random";
import type { AnalyticsSink, HostBridge, KeyValueStorage } from "./services";
import { MemoryStorage, NoHost } from "./services";

/**
 * The engine's outside world, filled by a backend at boot (web or headless).
 * Engine modules read it at call time, so a new boot swaps every service at once.
 */
export const ctx: {
  clock: Clock;
  logger: Logger;
  random: Random;
  storage: KeyValueStorage;
  host: HostBridge;
  analytics: AnalyticsSink;
  canvasWidth: number;
  canvasHeight: number;
  /** Frame counter, bumped at the start of every frame. */
  frame: number;
} = {
  clock: new VirtualClock(),
  logger: new Logger(),
  random: new Random(1),
  storage: new MemoryStorage(),
  host: new NoHost(),
  analytics: { report() {} },
  canvasWidth: 750,
  canvasHeight: 1334,
  frame: 0,
};

/** The engine logger (game code logs through it, never the console). */
export const log = {
  log: (...a: unknown[]) => ctx.logger.log(...a),
  warn: (...a: unknown[]) => ctx.logger.warn(...a),
  error: (...a: unknown[]) => ctx.logger.error(...a),
};

/** Seedable random number in [0, 1). */
export function random(): number {
  return ctx.random.next();
}

/** Reports an exception thrown inside a callback without letting it leave the frame. */
export function reportError(where: string, e: unknown): void {
  const msg = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
  ctx.logger.error(`uncaught in ${where}:`, msg);
}

const resetHooks: (() => void)[] = [];

/** Engine modules with global state register how to forget it on a new boot. */
export function onEngineReset(fn: () => void): void {
  resetHooks.push(fn);
}

/** @internal */
export function runEngineResetHooks(): void {
  for (const fn of resetHooks) fn();
}
