import {
  type AssetRef,
  asset,
  type ComponentData,
  comp,
  type NodeData,
  node,
  type PictureData,
  type PropValue,
  ref,
} from "../../../../engine/assets";
import { Label, type Overflow, Sprite } from "../../../../engine/components";
import type { ComponentClass, ConcreteComponentClass } from "../../../../engine/core";
import { Button } from "../../../../engine/input";
import { LevelDataBase } from "../LevelDataBase";
import { refsByName } from "../NodeRefs";
import { SceneCurtain } from "../SceneCurtain";

/** Where a node stands and how it shows, as prefab data. */
export interface Place {
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  angle?: number;
  scale?: number | [number, number];
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  color?: string;
}

/** Pictures every level prefab's template nodes use; a bundle spreads them into its `frames`. */
export const TEMPLATE_FRAMES: Record<string, PictureData> = {
  "img/tpl_panel": { width: 620, height: 520, shape: "round", radius: 32, fill: "#FFFFFF", outline: "#00000033" },
  "img/tpl_close": {
    width: 200,
    height: 88,
    shape: "round",
    radius: 24,
    fill: "#4E9BD8",
    outline: "#357AB0",
    caption: "关闭",
    captionColor: "#FFFFFF",
  },
  "img/tpl_black": { width: 750, height: 1334, shape: "rect", fill: "#000000" },
  "img/tpl_bubble": { width: 360, height: 140, shape: "round", radius: 28, fill: "#FFFFFF", outline: "#00000033" },
  "img/tpl_shine": { width: 750, height: 1334, shape: "rect", fill: "#FFF4C266" },
};

/** A tool's picture in a tray: a rounded card of its colour, its icon, and its name in white (140 square). */
export function toolPicture(fill: string, icon: string, caption: string, size = 140): PictureData {
  return {
    width: size,
    height: size,
    shape: "round",
    radius: 24,
    fill,
    outline: "#00000033",
    icon,
    caption,
    captionColor: "#FFFFFF",
  };
}

/** A rounded card of a colour (thin dark outline) with an icon and its caption: a figure, an option, a prop. */
export function cardPicture(
  caption: string,
  fill: string,
  icon: string,
  width: number,
  height = width,
  radius = 20,
): PictureData {
  return { width, height, shape: "round", radius, fill, outline: "#00000033", icon, caption };
}

/** A button's picture: a rounded card of its colour, its icon and its caption in white (240 by 96). */
export function buttonPicture(caption: string, fill: string, icon: string, width = 240, height = 96): PictureData {
  return {
    width,
    height,
    shape: "round",
    radius: 24,
    fill,
    outline: "#00000055",
    icon,
    caption,
    captionColor: "#FFFFFF",
  };
}

/** An icon with its caption, on no card. */
export function iconPicture(caption: string, icon: string, width: number, height = width): PictureData {
  return { width, height, icon, caption };
}

/**
 * Outlines for things the icon set draws in one colour only (its shirt is green, its briefs blue),
 * as points in shares of the picture's box, y down: a silhouette in the caption's own colour.
 */
export const SILHOUETTES = {
  shirt: [
    [0.32, 0],
    [0.5, 0.1],
    [0.68, 0],
    [1, 0.22],
    [0.88, 0.45],
    [0.78, 0.38],
    [0.78, 1],
    [0.22, 1],
    [0.22, 0.38],
    [0.12, 0.45],
    [0, 0.22],
  ],
  coat: [
    [0.34, 0],
    [0.5, 0.14],
    [0.66, 0],
    [0.84, 0.06],
    [1, 0.7],
    [0.86, 0.74],
    [0.78, 0.36],
    [0.8, 1],
    [0.2, 1],
    [0.22, 0.36],
    [0.14, 0.74],
    [0, 0.7],
    [0.16, 0.06],
  ],
  briefs: [
    [0, 0],
    [1, 0],
    [1, 0.35],
    [0.62, 1],
    [0.38, 1],
    [0, 0.35],
  ],
  bellyband: [
    [0.3, 0],
    [0.7, 0],
    [1, 0.45],
    [0.5, 1],
    [0, 0.45],
  ],
  pyramid: [
    [0.5, 0.12],
    [1, 0.88],
    [0, 0.88],
  ],
} satisfies Record<string, [number, number][]>;

/** A thing's silhouette (`SILHOUETTES`) in its colour, its caption over it. */
export function silhouettePicture(
  caption: string,
  fill: string,
  outline: keyof typeof SILHOUETTES,
  width: number,
  height = width,
): PictureData {
  // Polygon points count y up from the picture's bottom.
  const points = SILHOUETTES[outline].map(([x, y]): [number, number] => [x * width, (1 - y) * height]);
  return { width, height, shape: "polygon", points, fill, outline: "#00000033", caption };
}

/** A handler bound by name: a method of a component on the prefab's root. */
export interface Handler {
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * The one prefab kit of every bundle (screens and levels): node helpers bound to one bundle, its
 * pictures by path "img/…", sprites, labels, buttons, and the nodes the level templates expect.
 */
export class PrefabKit {
  constructor(
    /** The bundle the pictures live in. */
    readonly bundle: string,
    /** The class name of the script on the prefab's root, for buttons bound by handler name alone. */
    readonly script = "",
  ) {}

  /** A picture of the bundle. */
  pic(frame: string): AssetRef {
    return asset(this.bundle, `img/${frame}`);
  }

  /** A node showing one picture stretched over its own size (no picture: a bare sprite). */
  sprite(name: string, frame: string | null, place: Place = {}, children?: NodeData[], extra: ComponentData[] = []) {
    const props = frame ? { sizeMode: "custom", spriteFrame: this.pic(frame) } : { sizeMode: "custom" };
    return node(name, { ...place, components: [comp(Sprite, props), ...extra] }, children);
  }

  /** A node that takes the size of whatever picture it shows (drag ghosts). */
  fitSprite(name: string, frame: string | null, place: Place = {}): NodeData {
    const props = frame ? { sizeMode: "trimmed", spriteFrame: this.pic(frame) } : { sizeMode: "trimmed" };
    return node(name, { ...place, components: [comp(Sprite, props)] });
  }

  /**
   * A text in the node's colour (dark, 32 high, by default). A label given a box wraps and shrinks its
   * text to fit it unless told otherwise, so no line runs past its panel or button.
   */
  label(name: string, text: string, place: Place & { fontSize?: number; overflow?: Overflow } = {}): NodeData {
    const { fontSize = 32, color = "#333333", overflow = place.size ? "shrink" : undefined, ...rest } = place;
    const props = overflow ? { string: text, fontSize, overflow } : { string: text, fontSize };
    return node(name, { ...rest, color, components: [comp(Label, props)] });
  }

  /**
   * A button on a picture (240 × 96 unless sized), with an optional white caption before its other
   * children. A bare handler name binds to a method of the kit's script.
   */
  button(
    name: string,
    frame: string,
    place: Place,
    on: string | Handler,
    caption = "",
    children: NodeData[] = [],
  ): NodeData {
    const [w, h] = place.size ?? [240, 96];
    const text = caption
      ? [this.label("txt", caption, { size: [w - 16, h - 8], fontSize: h >= 96 ? 36 : 30, color: "#FFFFFF" })]
      : [];
    const handler = typeof on === "string" ? { component: this.script, handler: on } : on;
    const click = comp(Button, { clickEvents: [{ target: ref(""), ...handler }] });
    return this.sprite(name, frame, { ...place, size: [w, h] }, [...text, ...children], [click]);
  }

  /** The hint panel: the answer `hintDec`, the short hint `hintDec_1` and the close button "closeHint", hidden. */
  hintPanel(answer: string, hint: string, closeHandler = "onCloseHint"): NodeData {
    return this.sprite("hintPanel", "tpl_panel", { size: [620, 520], active: false, zIndex: 900 }, [
      this.label("hintDec", answer, { position: [0, 60], size: [560, 300], fontSize: 30, overflow: "shrink" }),
      this.label("hintDec_1", hint, { position: [0, 60], size: [560, 300], fontSize: 30, overflow: "shrink" }),
      this.button("closeHint", "tpl_close", { position: [0, -190], size: [200, 88] }, closeHandler),
    ]);
  }

  /** A full-scene black cover for fades, hidden at opacity 0. */
  cover(name: string): NodeData {
    return this.sprite(name, "tpl_black", { size: [750, 1334], opacity: 0, active: false, zIndex: 800 });
  }

  /** A speech bubble, hidden; its one child "talkDec" (so also its first child) carries the caption. */
  talkBubble(name: string, place: Place): NodeData {
    return this.sprite(name, "tpl_bubble", { size: [360, 140], active: false, ...place }, [
      this.label("talkDec", "", { size: [320, 110], fontSize: 30, overflow: "shrink" }),
    ]);
  }

  /** A plotConfig bubble: first child the mirrored background, second child the caption. */
  plotBubble(name: string, place: Place = {}): NodeData {
    return node(name, { active: false, ...place }, [
      this.sprite("talk_bg", "tpl_bubble", { size: [360, 140] }),
      this.label("talk_dec", "", { size: [320, 110], fontSize: 30, overflow: "shrink" }),
    ]);
  }

  /**
   * Curtains of the scene's background above and below the design area, so that on a canvas taller than
   * 1334 nothing waiting beyond it (at y 810, say) shows. Drawn over the scene, under the template's nodes;
   * `frame` is the first look, then each curtain follows the scene background shown beneath it.
   */
  curtains(frame: string): NodeData[] {
    const h = 600;
    const y = 667 + h / 2;
    // A scene background fading over the floor shows through it as it does over the design area.
    const veil = this.sprite("veil", null, { size: [750, h], opacity: 0 });
    return [
      this.sprite(
        "curtain_top",
        frame,
        { position: [0, y], size: [750, h], zIndex: 700 },
        [veil],
        [comp(SceneCurtain, {})],
      ),
      this.sprite(
        "curtain_bottom",
        frame,
        { position: [0, -y], size: [750, h], zIndex: 700 },
        [veil],
        [comp(SceneCurtain, {})],
      ),
    ];
  }

  /** A ghost that is itself a sprite (the talk dialect's `showItem`), parked. */
  ghost(name = "showItem"): NodeData {
    return this.fitSprite(name, null, { position: [1500, 1500], zIndex: 999 });
  }

  /** A ghost whose first child shows the picture (`dragItemShow`), parked. */
  childGhost(name = "dragItemShow"): NodeData {
    return node(name, { position: [1500, 1500] }, [this.fitSprite("item", null)]);
  }
}

/**
 * A level prefab's root node `name` (750 × 1334): its script with a reference to every node its fields
 * name (found by name in `children`; component fields listed in `typed`), then the props given, which
 * win, and the children.
 */
export function levelRoot(
  name: string,
  script: ConcreteComponentClass<any>,
  children: NodeData[],
  props: Record<string, PropValue> = {},
  typed: Record<string, ComponentClass> = {},
): NodeData {
  const refs = refsByName(script, { name, children }, typed);
  return node(name, { size: [750, 1334], components: [comp(script, { ...refs, ...props })] }, children);
}

/** The level's data child "level_node_data": id, title, result line and name. */
export function levelData(id: number, title: string, result: string, name: string): NodeData {
  return node("level_node_data", {
    components: [comp(LevelDataBase, { level_id: id, level_title: title, resultDec: result, level_name: name })],
  });
}

/** Plain editor data typed by an interface (a line table, a list of points), as a prefab property. */
export function editorData(value: unknown): PropValue {
  return value as PropValue;
}

/** A key of a timeline track: its time and the value there. */
export type TrackKey = readonly [time: number, value: number | readonly [number, number] | boolean];

/** One track of a timeline clip: a property of the node at `path` (from the animated node; "" itself). */
export function track(path: string, property: string, keys: readonly TrackKey[]) {
  return { path, property, keys: keys.map(([time, value]) => ({ time, value: value as number | [number, number] })) };
}
