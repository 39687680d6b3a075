import { Label } from "../../../engine/components";
import { type Component, log, type Node, type XY } from "../../../engine/core";
import { AudioManager } from "../Manager/AudioManager";
import type { PlotLine, SoundLine } from "./SoundLine";

/** A continuation: absent or null continues with nothing. */
export type LineDone = (() => void) | null | undefined;

/** A line's continuation that finds its level gone does nothing (line ends are plain timers). */
export function whileAlive(level: Component, fn: LineDone): () => void {
  return () => {
    if (fn && level.isValid) fn();
  };
}

/** Runs `fn` after `seconds` on the level's scheduler; 0 waits for the next frame. */
export function later(level: Component, seconds: number, fn: () => void): void {
  // A fresh closure every time: arming the same callback twice would only re-arm it.
  level.scheduleOnce(() => fn(), Math.max(0, Number(seconds) || 0));
}

function rowAt<T>(table: readonly T[], index: number, who: string): T | null {
  const row = table[index];
  if (!row) log.warn(`${who}: 没有这条台词`, index, table.length);
  return row ?? null;
}

function setLabel(n: Node | null | undefined, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

/** How a plotConfig player dresses its bubble. */
export interface PlotBubble {
  /** The bubble node (`talk`). */
  node: Node | null;
  /** Index of the child holding the caption label (1 as a rule). */
  labelChild?: number;
  /** Place the bubble at the row's `pos`. */
  place?: boolean;
  /** Mirror the first child by the row's `scale`. */
  mirror?: boolean;
  /** What a captioned row's end hides (the bubble alone when not given). */
  hides?: readonly (Node | null)[];
}

/** Options of a plotConfig line. */
export interface PlotPlay {
  onDone?: LineDone;
  loop?: boolean;
  delay?: number;
  afterDelay?: number;
}

/** How long a row without a clip shows its caption, in seconds (on the level's scheduler). */
export const TEXT_ROW_SECONDS = 0.5;

/**
 * Plays a plotConfig row: after `delay` on the scheduler (0 = next frame) the captioned bubble shows and
 * the clip starts; at its end the bubble hides and `onDone` follows `afterDelay` later on the scheduler.
 * A row whose key is "" plays no clip: its caption shows for `TEXT_ROW_SECONDS` instead.
 */
export function playPlotLine(
  level: Component,
  table: readonly PlotLine[],
  index: number,
  opts: PlotPlay,
  bubble: PlotBubble,
): void {
  const row = rowAt(table, index, "playSound");
  if (!row) return;
  later(level, opts.delay ?? 0, () => {
    const caption = row.plotStr ?? "";
    const talk = bubble.node;
    if (caption !== "" && talk) {
      setLabel(talk.children[bubble.labelChild ?? 1], caption);
      const back = talk.children[0];
      if ((bubble.mirror ?? true) && back) back.scaleX = row.scale ?? 1;
      if ((bubble.place ?? true) && row.pos) talk.setPosition(row.pos.x, row.pos.y);
      talk.active = true;
    }
    const end = whileAlive(level, () => {
      if (caption !== "") for (const n of bubble.hides ?? [talk]) if (n?.isValid) n.active = false;
      later(level, opts.afterDelay ?? 0, () => opts.onDone?.());
    });
    if (row.soundKey === "") later(level, caption === "" ? 0 : TEXT_ROW_SECONDS, end);
    else AudioManager.playEffect_1(row.soundKey, end, !!opts.loop);
  });
}

/** Stops a clip by key and drops its end, at once or `delay` seconds later on the scheduler. */
export function stopLineKey(level: Component, key: string, delay = 0): void {
  if (delay > 0) later(level, delay, () => AudioManager.stopOneEffect(key));
  else AudioManager.stopOneEffect(key);
}

/** Which child of a talk bubble carries its caption. */
export type BubbleLabel = "talkDec" | "firstChild";

/** The caption node of a talk bubble. */
export function bubbleLabel(bubble: Node, pick: BubbleLabel): Node | null {
  return pick === "firstChild" ? (bubble.children[0] ?? null) : bubble.getChildByName("talkDec");
}

/** Shows a bubble with a caption; a position moves the label, not the bubble. */
export function showTalk(
  bubble: Node | null,
  caption: string,
  pos: XY | null = null,
  pick: BubbleLabel = "talkDec",
): void {
  if (!bubble?.isValid) return;
  bubble.active = true;
  const label = bubbleLabel(bubble, pick);
  setLabel(label, caption);
  if (pos && label) label.setPosition(pos.x, pos.y);
}

/** Hides a bubble when one is given. */
export function hideTalk(bubble: Node | null | undefined): void {
  if (bubble?.isValid) bubble.active = false;
}

/** Plays a talk-dialect row at once; a captioned row shows in the bubble while its clip lasts; `onDone` `afterDelay` s after. */
export function playTalkLine(
  level: Component,
  table: readonly SoundLine[],
  index: number,
  onDone: LineDone,
  bubble: Node | null,
  pick: BubbleLabel = "talkDec",
  afterDelay = 0,
): void {
  const row = rowAt(table, index, "talkSound");
  if (!row) return;
  const captioned = row.talkStr !== "" && !!bubble;
  if (captioned) showTalk(bubble, row.talkStr, null, pick);
  const end = whileAlive(level, () => {
    if (captioned) hideTalk(bubble);
    if (afterDelay > 0) later(level, afterDelay, () => onDone?.());
    else onDone?.();
  });
  AudioManager.playEffect_1(row.soundkey, end, false);
}

/** Plays a keyed row after `delay` on the scheduler (0 = next frame, a negative delay counts as 0). */
export function playKeyedLine(
  level: Component,
  table: readonly SoundLine[],
  index: number,
  onEnd: LineDone,
  delay = 0,
  loop = false,
): void {
  const row = rowAt(table, index, "play_Sound");
  if (!row) return;
  later(level, delay, () => AudioManager.playEffect_1(row.soundkey, whileAlive(level, onEnd), loop));
}

/** Where a keyed level's bubble stands for one speaker slot. */
export interface TalkSlot {
  /** Horizontal scale of `talk_bg`. */
  scale: number;
  /** Position of `talk`. */
  pos: XY;
}

/** The nodes of a keyed bubble. */
export interface KeyedBubble {
  talk: Node | null;
  talkDec: Label | null;
  talk_bg: Node | null;
  /** Slot 1 first. */
  slots: readonly TalkSlot[];
}

/** A keyed row with its speaker's bubble: placed by slot, shown after the delay, hidden at the clip's end. */
export function playKeyedTalk(
  level: Component,
  table: readonly SoundLine[],
  index: number,
  onEnd: LineDone,
  delay: number,
  bubble: KeyedBubble,
): void {
  const row = rowAt(table, index, "TalkDec");
  if (!row) return;
  if (row.soundType === 0) {
    playKeyedLine(level, table, index, onEnd, delay);
    return;
  }
  const slot = bubble.slots[row.soundType - 1];
  if (slot) {
    if (bubble.talk_bg) bubble.talk_bg.scaleX = slot.scale;
    bubble.talk?.setPosition(slot.pos.x, slot.pos.y);
  }
  if (bubble.talkDec) bubble.talkDec.string = row.talkStr;
  later(level, delay, () => {
    if (bubble.talk?.isValid) bubble.talk.active = true;
  });
  playKeyedLine(
    level,
    table,
    index,
    () => {
      hideTalk(bubble.talk);
      onEnd?.();
    },
    delay,
  );
}

/** Plays an early-dialect line: the prefix key and the number; at its end the bubble hides. */
export function playEarlyLine(
  level: Component,
  prefix: string,
  n: number,
  onDone: LineDone,
  bubble: Node | null,
): void {
  const end = whileAlive(level, () => {
    hideTalk(bubble);
    onDone?.();
  });
  AudioManager.playEffect_1(`${prefix}${n}`, end, false);
}
