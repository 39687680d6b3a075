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

/** The bubble a line speaks in, as the line player dresses it. */
export interface LineBubble {
  /** The bubble node. */
  node: Node | null;
  /** The caption's label node within the bubble. */
  label: (bubble: Node) => Node | null | undefined;
  /** Where the bubble stands while it speaks (left where it is when absent). */
  at?: XY | null;
  /** Horizontal scale of the bubble's first child, its tail (left alone when absent). */
  mirror?: number | null;
  /** What the end of the line hides (the bubble alone when absent). */
  hides?: readonly (Node | null)[];
  /** Runs when the bubble shows. */
  shown?: () => void;
}

/** A line as the player needs it: its clip and its caption ("" for none). */
export interface LineClip {
  key: string;
  caption: string;
  /** A row without a clip: its caption shows for `TEXT_ROW_SECONDS` instead (no time without a caption). */
  textOnly?: boolean;
}

/** How long a row without a clip shows its caption, in seconds (on the level's scheduler). */
export const TEXT_ROW_SECONDS = 0.5;

/** The named options of a line. */
export interface LineOptions {
  /** What follows the line. */
  next?: LineDone;
  /** Which bubble shows its caption (none: the line plays without one). */
  bubble?: LineBubble | null;
  /** Seconds on the level's scheduler before the line starts (0: the next frame); absent: at once. */
  delay?: number | null;
  /** Seconds on the level's scheduler between the clip's end and `next` (0: the next frame); absent: at once. */
  afterDelay?: number | null;
  /** The clip loops (its end still comes once, one clip length after the start). */
  loop?: boolean;
  /** Runs at the clip's end, before the wait (a level's own rule at a line's end). */
  ended?: () => void;
}

function wait(level: Component, seconds: number | null | undefined, fn: () => void): void {
  if (seconds == null) fn();
  else later(level, seconds, fn);
}

/**
 * The one line player: after the delay a captioned line dresses and shows its bubble and the clip starts;
 * at the clip's end the bubble hides, `ended` runs, and `next` follows the wait after. Every dialect's
 * player is an adapter over it; a level gone by the clip's end hears nothing more.
 */
export function playLine(level: Component, line: LineClip | null, opts: LineOptions = {}): void {
  if (!line) return;
  wait(level, opts.delay, () => {
    const bubble = opts.bubble;
    const talk = bubble?.node;
    const captioned = line.caption !== "" && !!talk?.isValid;
    if (captioned && bubble && talk) {
      setLabel(bubble.label(talk), line.caption);
      const tail = talk.children[0];
      if (bubble.mirror != null && tail) tail.scaleX = bubble.mirror;
      if (bubble.at) talk.setPosition(bubble.at.x, bubble.at.y);
      talk.active = true;
      bubble.shown?.();
    }
    const end = whileAlive(level, () => {
      if (captioned) for (const n of bubble?.hides ?? [talk]) if (n?.isValid) n.active = false;
      opts.ended?.();
      wait(level, opts.afterDelay, () => opts.next?.());
    });
    if (line.textOnly) later(level, line.caption === "" ? 0 : TEXT_ROW_SECONDS, end);
    else AudioManager.playEffect_1(line.key, end, !!opts.loop);
  });
}

/** How a plotConfig level dresses its bubble for one row. */
export interface PlotBubble {
  /** The bubble node (`talk`). */
  node: Node | null;
  /** Index of the child holding the caption label (1 as a rule). */
  labelChild?: number;
  /** Place the bubble at the row's `pos`, or at this point. */
  place?: boolean | XY;
  /** Mirror the first child by the row's `scale`, or by this scale. */
  mirror?: boolean | number;
  /** What a captioned row's end hides (the bubble alone when not given). */
  hides?: readonly (Node | null)[];
  /** Runs when the bubble shows. */
  shown?: () => void;
}

/** The line bubble of a plotConfig row dressed as `bubble` says. */
export function plotBubble(row: PlotLine, bubble: PlotBubble): LineBubble {
  const place = bubble.place ?? true;
  const mirror = bubble.mirror ?? true;
  return {
    node: bubble.node,
    label: (talk) => talk.children[bubble.labelChild ?? 1],
    at: place === true ? row.pos : place === false ? null : place,
    mirror: mirror === true ? (row.scale ?? 1) : mirror === false ? null : mirror,
    hides: bubble.hides,
    shown: bubble.shown,
  };
}

/** A plotConfig row as the line player takes it. */
export function plotClip(table: readonly PlotLine[], index: number): LineClip | null {
  const row = rowAt(table, index, "playSound");
  return row ? { key: row.soundKey, caption: row.plotStr ?? "", textOnly: row.soundKey === "" } : null;
}

/** A talk-dialect row as the line player takes it. */
export function talkClip(table: readonly SoundLine[], index: number, who = "talkSound"): LineClip | null {
  const row = rowAt(table, index, who);
  return row ? { key: row.soundkey, caption: row.talkStr } : null;
}

/** A talk bubble: its caption on the child the level names, the bubble neither placed nor mirrored. */
export function talkBubble(node: Node | null, pick: BubbleLabel = "talkDec"): LineBubble | null {
  return node ? { node, label: (b) => bubbleLabel(b, pick) } : null;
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

/** Plays a keyed row after `delay` on the scheduler (0 = next frame, a negative delay counts as 0). */
export function playKeyedLine(
  level: Component,
  table: readonly SoundLine[],
  index: number,
  onEnd: LineDone,
  delay = 0,
  loop = false,
): void {
  playLine(level, talkClip(table, index, "play_Sound"), { next: onEnd, delay: delay ?? 0, loop });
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
  playLine(level, { key: `${prefix}${n}`, caption: "" }, { next: onDone, ended: () => hideTalk(bubble) });
}
