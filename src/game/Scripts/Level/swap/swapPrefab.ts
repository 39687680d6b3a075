import { type ClipData, type NodeData, node, type PictureData, type PropValue } from "../../../../engine/assets";
import type { ComponentClass, ConcreteComponentClass } from "../../../../engine/core";
import { levelRoot, PrefabKit } from "../prefab/kit";
import { voiceLength } from "../SoundLine";
import type { SwapDecorLevel } from "./SwapDecorLevel";

/** One item of the room: its old and new pictures, where it stands, and its size. */
export interface SwapItem {
  old: string;
  new: string;
  at: readonly [number, number];
  size?: readonly [number, number];
  /** Where the new object waits, when not in the old one's place. */
  newAt?: readonly [number, number];
}

/** A swap-decor room as prefab data. */
export interface SwapRoomData {
  /** The bundle, which is also the prefab's name. */
  bundle: string;
  script: ConcreteComponentClass<SwapDecorLevel>;
  /** The script's registered name, for the buttons the prefab binds. */
  scriptName: string;
  /** The room's full-scene picture. */
  background: string;
  /** The old and new objects' name prefixes ("hide" and "show": `hide_1`, `show_1` …). */
  names: readonly [string, string];
  items: readonly SwapItem[];
  /** The token picture and the node name of each token, in row order. */
  tokens: { frame: string; names: readonly string[] };
  /** The bubble's skins; none: the template bubble. */
  skins: readonly string[];
  /** The answer, one entry a line. */
  answer: readonly string[];
  /** The level's own nodes under the room's objects, and over them. */
  behind?: (k: PrefabKit) => NodeData[];
  over?: (k: PrefabKit) => NodeData[];
  /** More script properties, and the component fields among them. */
  props?: (k: PrefabKit) => Record<string, PropValue>;
  typed?: Record<string, ComponentClass>;
}

/** The tokens' row: its height and the space between token centres. */
export const TOKEN_ROW_Y = -450;
const TOKEN_SIZE = 56;

/** The bubble of the family: 300 × 120, its caption inside. */
export const SWAP_BUBBLE: PictureData = {
  width: 300,
  height: 120,
  shape: "round",
  radius: 24,
  fill: "#FFFFFF",
  outline: "#00000033",
};

const OUTLINE = "#00000033";

/** A thing of the room: a rounded card of its colour with its icon and caption. */
export function thingPicture(caption: string, fill: string, icon: string, size = 120): PictureData {
  return { width: size, height: size, shape: "round", radius: 20, fill, outline: OUTLINE, icon, caption };
}

/** A tap button's picture: blue, its caption in white. */
export function tapPicture(caption: string, fill = "#4E9BD8"): PictureData {
  return {
    width: 140,
    height: 88,
    shape: "round",
    radius: 24,
    fill,
    outline: "#357AB0",
    caption,
    captionColor: "#FFFFFF",
  };
}

/** An item's captions, old and new, its icon, and the new one's icon where it differs. */
export type ItemLook = readonly [old: string, now: string, icon: string, newIcon?: string];

/** The pictures "old_k" and "new_k" of the items (old grey, new in the level's colour). */
export function pairPictures(
  items: readonly ItemLook[],
  fills: readonly [old: string, now: string] = ["#B8B0A4", "#57B87A"],
): Record<string, PictureData> {
  return Object.fromEntries(
    items.flatMap(([old, now, icon, newIcon], i) => [
      [`img/old_${i + 1}`, thingPicture(old, fills[0], icon)],
      [`img/new_${i + 1}`, thingPicture(now, fills[1], newIcon ?? icon)],
    ]),
  );
}

/** The room's places, read across: three rows of four, from the top. */
export const ROOM_GRID: readonly (readonly [number, number])[] = [300, 140, -20].flatMap((y) =>
  [-270, -90, 90, 270].map((x) => [x, y] as const),
);

/** Items at the given places, their pictures "old_k" and "new_k". */
export function itemsAt(places: readonly (readonly [number, number])[]): SwapItem[] {
  return places.map((at, i) => ({ old: `old_${i + 1}`, new: `new_${i + 1}`, at }));
}

/** The level prefab of a swap-decor room: background, the room's pairs, the token row, the bubble, the hint panel. */
export function swapRoomPrefab(d: SwapRoomData): NodeData {
  const k = new PrefabKit(d.bundle, d.scriptName);
  const [oldName, newName] = d.names;
  const pairs = d.items.flatMap((it, i) => {
    const size = [...(it.size ?? [120, 120])] as [number, number];
    const at = [...it.at] as [number, number];
    return [
      k.sprite(`${oldName}_${i + 1}`, it.old, { position: at, size }),
      k.sprite(`${newName}_${i + 1}`, it.new, { position: [...(it.newAt ?? it.at)] as [number, number], size }),
    ];
  });
  const n = d.tokens.names.length;
  const pitch = Math.min(66, 700 / n);
  const tokens = d.tokens.names.map((name, i) =>
    k.sprite(name, d.tokens.frame, {
      position: [(i - (n - 1) / 2) * pitch, TOKEN_ROW_Y],
      size: [TOKEN_SIZE, TOKEN_SIZE],
    }),
  );
  const skin = d.skins[0] ?? "tpl_bubble";
  const answer = d.answer.map((a, i) => `${i + 1}. ${a}`);
  return levelRoot(
    d.bundle,
    d.script,
    [
      k.sprite("bg", d.background, { size: [750, 1334] }),
      ...(d.behind?.(k) ?? []),
      node("itemParent", {}, pairs),
      ...(d.over?.(k) ?? []),
      node("btns", {}, tokens),
      k.sprite("talk", skin, { size: [300, 120], active: false, zIndex: 700 }, [
        k.label("talkDec", "", { size: [276, 100], fontSize: 28, overflow: "shrink" }),
      ]),
      k.hintPanel(answer.join("\n"), `${answer.slice(0, 3).join("\n")}\n……`),
    ],
    { talkSprArr: d.skins.map((s) => k.pic(s)), ...(d.props?.(k) ?? {}) },
    d.typed,
  );
}

/** How long a clip heard without a subtitle lasts. */
export const UNTITLED_CLIP_SECONDS = 1.5;

/**
 * The "sound" directory of a level: clips `prefix`1 to `prefix``count`; a clip that some text index plays
 * carries that text and lasts as long as it reads, any other lasts `UNTITLED_CLIP_SECONDS`.
 */
export function lineClips(
  prefix: string,
  count: number,
  texts: readonly string[],
  soundArr: readonly number[],
): Record<string, ClipData> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const n = i + 1;
      const text = texts[soundArr.indexOf(n)] ?? "";
      return [
        `sound/${prefix}${n}`,
        text ? { duration: voiceLength(text), text } : { duration: UNTITLED_CLIP_SECONDS },
      ];
    }),
  );
}
