import type { BundleContent, ClipData } from "../../../engine/assets";
import type { XY } from "../../../engine/core";

/** One row of a talk- or keyed-dialect line table; its index is the line's identity. */
export interface SoundLine {
  /** The row's index. */
  soundID: number;
  /** Clip name in the level bundle's "sound" directory. */
  soundkey: string;
  /** 0: no bubble; 1 to 4: the speaker slot of a keyed level. */
  soundType: number;
  /** Caption; "" plays the clip without a bubble. */
  talkStr: string;
}

/** One row of a plotConfig line table. */
export interface PlotLine {
  /** The row's index. */
  soundId: number;
  /** Clip name in the level bundle's "sound" directory; "" for a caption shown without a clip. */
  soundKey: string;
  /** Where the bubble goes, in the level node's space; null leaves it. */
  pos?: XY | null;
  /** Horizontal scale of the bubble's first child (1 or -1 mirrors the tail). */
  scale?: number;
  /** Caption; "" or none plays the clip without a bubble. */
  plotStr?: string;
  /** The caption goes to the player's own bubble `talk1`. */
  self?: boolean;
}

/** A line table of either form. */
export type LineTable = readonly (SoundLine | PlotLine)[];

/** A talk-dialect table: entry i plays "talk" + (i + 1) + "_" + level, with its caption. */
export function talkLines(level: number, captions: readonly string[]): SoundLine[] {
  return captions.map((talkStr, i) => ({ soundID: i, soundkey: `talk${i + 1}_${level}`, soundType: 0, talkStr }));
}

/** A keyed row as authored: the key's suffix (the index when left out), the speaker slot and the caption. */
export interface KeyedRow {
  suffix?: string | number;
  type?: number;
  text?: string;
}

/** A keyed table: entry i plays level + "_" + its suffix. */
export function keyedLines(level: number, rows: readonly KeyedRow[]): SoundLine[] {
  return rows.map((r, i) => ({
    soundID: i,
    soundkey: `${level}_${r.suffix ?? i}`,
    soundType: r.type ?? 0,
    talkStr: r.text ?? "",
  }));
}

/** A plotConfig table: row i plays level + "_" + i. */
export function plotLines(level: number, rows: readonly Omit<PlotLine, "soundId" | "soundKey">[]): PlotLine[] {
  return rows.map((r, i) => ({ soundId: i, soundKey: `${level}_${i}`, ...r }));
}

/** The clip key of a row of either form. */
export function keyOf(line: SoundLine | PlotLine): string {
  return "soundkey" in line ? line.soundkey : line.soundKey;
}

/** The caption of a row of either form ("" for none). */
export function captionOf(line: SoundLine | PlotLine): string {
  return ("talkStr" in line ? line.talkStr : line.plotStr) ?? "";
}

/** The keys a table names that the bundle's "sound" directory lacks, so no line waits for a missing clip. */
export function missingLineClips(table: LineTable, content: BundleContent): string[] {
  const clips = content.clips ?? {};
  return table.map(keyOf).filter((k) => k !== "" && !(`sound/${k}` in clips));
}

/** The shortest voice clip, in seconds. */
export const MIN_VOICE = 1.2;

/** A voice line's length: a quarter second per character of its caption, never under `MIN_VOICE`. */
export function voiceLength(caption: string): number {
  return Math.max(MIN_VOICE, Math.round([...caption].length * 25) / 100);
}

/**
 * The "sound" clips of a line table, by path: each captioned row as long as it reads, with its text; a row
 * heard only (or any row named in `lengths`, by key) takes the length given there, else `MIN_VOICE`; a row
 * keyed "" gets none.
 */
export function lineClips(table: LineTable, lengths: Readonly<Record<string, number>> = {}): Record<string, ClipData> {
  const out: Record<string, ClipData> = {};
  for (const row of table) {
    const key = keyOf(row);
    // A row shown without a clip needs none.
    if (key === "") continue;
    const text = captionOf(row);
    const duration = lengths[key] ?? voiceLength(text);
    out[`sound/${key}`] = text ? { duration, text } : { duration };
  }
  return out;
}
