import {
  type AnimationData,
  AudioClip,
  asset,
  type BundleContent,
  type ClipData,
  comp,
  Material,
  type NodeData,
  node,
  type PictureData,
  ref,
} from "../../../../engine/assets";
import { Animation, AudioSource, Skeleton } from "../../../../engine/components";
import type { ConcreteComponentClass } from "../../../../engine/core";
import { levelData, levelRoot, PrefabKit, TEMPLATE_FRAMES, track } from "../prefab/kit";
import type { MusicIcon, MusicSlot } from "./MusicSlot";
import type { MusicSlotLevel } from "./MusicSlotLevel";

/** One character of a slot level, in the order of its icons: icon k brings song k. */
export interface MusicSong {
  /** The character's number: its figure's animation. */
  type: number;
  /** Its name, the caption of its icon and figure. */
  name: string;
  /** Its icon in the emoji set. */
  icon: string;
  /** The song's words, sung for `seconds`. */
  lyric: string;
  seconds: number;
}

/** A slot level as authored: its number, its texts and its characters in icon order. */
export interface MusicSlotData {
  level: number;
  title: string;
  name: string;
  /** The closing text of the result dialog; none: the dialog's own. */
  resultDec?: string;
  /** The scene's background colour. */
  bg: string;
  songs: readonly MusicSong[];
  /**
   * The skeleton's animation names by character number, when they are not the number's decimal text:
   * entry 0 the idle animation the skeleton starts in, entry n character n's.
   */
  aniNames?: readonly string[];
}

/** The fixed line every slot level shows. */
export const TAP_TO_SING = "点击人物可继续播放歌曲";
/** Seconds of one loop of a figure's animation. */
const FIGURE_LOOP = 2;

const FIGURE: [number, number] = [150, 200];
const ICON: [number, number] = [140, 140];
// Four figures to a row, this far apart.
const COLUMN_GAP = 180;
// Two rows of four figures under the line, and the panel of icons below them.
const FIGURE_ROWS = [250, 30] as const;
const ICON_ROWS = [-230, -390] as const;
const PANEL: { y: number; size: [number, number] } = { y: -310, size: [730, 380] };
// A figure stands this far above its slot's origin, where the empty look is put at start.
const RAISE = 210;

// A row short of four stands centred under the full one.
function columnOf(k: number, count: number): number {
  const row = Math.floor(k / 4);
  const inRow = Math.min(4, count - row * 4);
  return ((k % 4) - (inRow - 1) / 2) * COLUMN_GAP;
}

/** Where figure k of `count` stands, in the level's space. */
export function figureAt(k: number, count = 8): [number, number] {
  return [columnOf(k, count), FIGURE_ROWS[Math.floor(k / 4)]!];
}

/** Where icon k of `count` waits, in the level's space. */
export function iconAt(k: number, count = 8): [number, number] {
  return [columnOf(k, count), ICON_ROWS[Math.floor(k / 4)]!];
}

/** The name of character n's animation in a slot level's skeleton. */
export function aniNameOf(data: Pick<MusicSlotData, "aniNames">, n: number): string {
  return data.aniNames?.[n] ?? String(n);
}

/** The sound clip of song k. */
export function songClip(level: number, k: number): string {
  return `song_${level}_${k + 1}`;
}

function frames(data: MusicSlotData): Record<string, PictureData> {
  const out: Record<string, PictureData> = {
    ...TEMPLATE_FRAMES,
    "img/bg": { width: 750, height: 1334, shape: "rect", fill: data.bg },
    "img/slot_idle": {
      width: FIGURE[0],
      height: FIGURE[1],
      shape: "round",
      radius: 24,
      fill: "#FFFFFF88",
      outline: "#00000033",
      icon: "microphone",
      caption: "空位",
    },
    "img/zone": { width: FIGURE[0], height: FIGURE[1], shape: "round", radius: 24, fill: "#E8B93C55" },
    "img/panel": { width: PANEL.size[0], height: PANEL.size[1], shape: "round", radius: 32, fill: "#FFFFFFCC" },
    "img/icon_bg": { width: ICON[0], height: ICON[1], shape: "round", radius: 24, fill: "#00000011" },
    "img/win": {
      width: 280,
      height: 110,
      shape: "round",
      radius: 28,
      fill: "#57B87A",
      outline: "#3E8E5B",
      icon: "check-mark-button",
      caption: "完成",
      captionColor: "#FFFFFF",
    },
    "img/hand": { width: 110, height: 110, icon: "backhand-index-pointing-up" },
  };
  for (const s of data.songs) {
    out[`img/icon_${s.type}`] = {
      width: ICON[0] - 10,
      height: ICON[1] - 10,
      shape: "round",
      radius: 22,
      fill: "#4E9BD8",
      outline: "#00000033",
      icon: s.icon,
      caption: s.name,
      captionColor: "#FFFFFF",
    };
    out[`img/figure_${s.type}`] = {
      width: FIGURE[0],
      height: FIGURE[1],
      shape: "round",
      radius: 24,
      fill: "#E0795A",
      outline: "#00000033",
      icon: s.icon,
      caption: s.name,
      captionColor: "#FFFFFF",
    };
  }
  return out;
}

function clips(data: MusicSlotData): Record<string, ClipData> {
  return Object.fromEntries(
    data.songs.map((s, k) => [`sound/${songClip(data.level, k)}`, { duration: s.seconds, text: s.lyric }]),
  );
}

/** The hand's bob from the first icon towards the first slot, for ever. */
function handAnimation(count: number): AnimationData {
  const [x, y] = iconAt(0, count);
  const [, fy] = figureAt(4, count);
  return {
    duration: 1.6,
    wrapMode: "loop",
    tracks: [
      track("", "position", [
        [0, [x + 60, y - 60]],
        [0.8, [x + 60, fy - 60]],
        [1.6, [x + 60, y - 60]],
      ]),
    ],
  };
}

/** Names of a slot level's bundle and classes. */
export function musicNames(level: number) {
  return { bundle: `Level_${level}`, script: `Level_${level}`, slot: `Music_Node_${level}`, icon: `Drag_${level}` };
}

/** The classes of a slot level's bundle. */
export interface MusicClasses {
  script: ConcreteComponentClass<MusicSlotLevel>;
  slot: ConcreteComponentClass<MusicSlot>;
  icon: ConcreteComponentClass<MusicIcon>;
}

/** The bundle of a slot level: its prefab, pictures, songs, the hand's bob and the two materials. */
export function musicSlotBundle(data: MusicSlotData, classes: MusicClasses): BundleContent {
  const { bundle, script } = musicNames(data.level);
  const k = new PrefabKit(bundle, script);
  const mat = (name: string) => asset(bundle, `mat/${name}`, Material);
  const idleAni = data.aniNames?.[0];
  const figures = Object.fromEntries([
    ...data.songs.map((s) => [aniNameOf(data, s.type), k.pic(`figure_${s.type}`)] as const),
    ...(idleAni ? [[idleAni, k.pic("slot_idle")] as const] : []),
  ]);
  const animations = Object.fromEntries([
    ...data.songs.map((s) => [aniNameOf(data, s.type), FIGURE_LOOP] as const),
    ...(idleAni ? [[idleAni, FIGURE_LOOP] as const] : []),
  ]);
  const count = data.songs.length;
  const figureOf = (i: number) => figureAt(i, count);
  const each = <T>(fn: (i: number) => T) => Array.from({ length: count }, (_, i) => fn(i));

  const slot = (i: number): NodeData => {
    const [x, y] = figureOf(i);
    const path = `music_root/music_node_${i}`;
    return node(
      `music_node_${i}`,
      {
        position: [x, y - RAISE],
        components: [
          comp(classes.slot, {
            idle: ref(`${path}/idle`),
            sp_ani: ref(`${path}/sp_ani`),
            click: ref(`click_root/c_${i}`),
            gray: mat("gray"),
            normal: mat("normal"),
          }),
          comp(AudioSource, { onEffectsVolume: false }),
        ],
      },
      [
        k.sprite("idle", "slot_idle", { position: [0, RAISE], size: FIGURE }),
        node("sp_ani", {
          position: [0, RAISE],
          size: FIGURE,
          active: false,
          components: [
            comp(Skeleton, {
              animations,
              animationFrames: figures,
              frame: k.pic("slot_idle"),
              ...(idleAni ? { defaultAnimation: idleAni } : {}),
            }),
          ],
        }),
      ],
    );
  };

  const icon = (i: number): NodeData => {
    const s = data.songs[i]!;
    return k.sprite(
      `drag_${i}`,
      "icon_bg",
      { position: iconAt(i, count), size: ICON },
      [k.sprite("item", `icon_${s.type}`, { size: [ICON[0] - 10, ICON[1] - 10] })],
      [
        comp(classes.icon, {
          dragItem_type: s.type,
          item: ref(`drag_root/drag_${i}/item`),
          item_spriteFrame: k.pic(`icon_${s.type}`),
        }),
      ],
    );
  };

  const hand = asset(bundle, "anim/hand");
  const prefab = levelRoot(
    script,
    classes.script,
    [
      k.sprite("bg", "bg", { size: [750, 1334] }),
      k.label("tip", TAP_TO_SING, { position: [0, 400], size: [700, 44], fontSize: 30 }),
      node("music_root", {}, each(slot)),
      node(
        "trigger_root",
        { active: false },
        each((i) => k.sprite(`tr_${i}`, "zone", { position: figureOf(i), size: FIGURE })),
      ),
      node(
        "click_root",
        {},
        each((i) => node(`c_${i}`, { position: figureOf(i), size: FIGURE, active: false })),
      ),
      node("Item_root", {}, [
        k.sprite("item_bg", "panel", { position: [0, PANEL.y], size: PANEL.size }, [
          k.label("item_tip", "把人物拖到空位上", {
            position: [0, PANEL.size[1] / 2 - 22],
            size: [600, 36],
            fontSize: 28,
          }),
        ]),
      ]),
      node("drag_root", {}, each(icon)),
      k.button("win_btn", "win", { position: [0, PANEL.y], size: [280, 110], active: false }, "WinEnd"),
      k.sprite(
        "ani_shou",
        "hand",
        { position: iconAt(0, count), size: [110, 110], zIndex: 950 },
        [],
        [comp(Animation, { clips: [hand], defaultClip: hand, playOnLoad: true })],
      ),
      node("dragItemShow", { position: [1500, 1500], zIndex: 999 }, [k.fitSprite("itemShow", null)]),
      levelData(data.level, data.title, data.resultDec ?? "null", data.name),
    ],
    { clipArr: each((i) => asset(bundle, `sound/${songClip(data.level, i)}`, AudioClip)) },
  );

  return {
    name: bundle,
    prefabs: { [`Prefabs/${script}`]: prefab },
    frames: frames(data),
    clips: clips(data),
    animations: { "anim/hand": handAnimation(count) },
    materials: ["mat/normal", "mat/gray"],
  };
}
