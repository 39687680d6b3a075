import { type NodeData, node, type PictureData, type PropValue } from "../../../../engine/assets";
import type { ComponentClass, ConcreteComponentClass } from "../../../../engine/core";
import { levelRoot, PrefabKit } from "../../../bundles/kit";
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
