import { type ComponentData, comp, type NodeData, node, type PictureData } from "../../../engine/assets";
import { InputBlocker } from "../../../engine/input";
import { PrefabKit } from "../../Scripts/Level/prefab/kit";

/** The bundle these prefabs live in. */
export const BUNDLE = "prefabs";

/** Design size of a screen; the backdrop reaches further, for canvases taller than 1334. */
export const SCREEN: [number, number] = [750, 1334];
const BACKDROP: [number, number] = [750, 2400];

const OUTLINE = "#00000033";

function buttonFrame(fill: string, outline: string): PictureData {
  return { width: 240, height: 96, shape: "round", radius: 24, fill, outline };
}

/** The placeholder pictures of the screens, by path. */
export const frames: Record<string, PictureData> = {
  "img/backdrop": { width: 750, height: 1334, shape: "rect", fill: "#000000" },
  "img/panel": { width: 620, height: 760, shape: "round", radius: 32, fill: "#FFFFFF", outline: OUTLINE },
  "img/bg_sand": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/bg_sky": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/title_bg": { width: 440, height: 90, shape: "round", radius: 45, fill: "#FFFFFF", outline: OUTLINE },
  "img/btn_coral": buttonFrame("#E0795A", "#B85A3F"),
  "img/btn_blue": buttonFrame("#4E9BD8", "#357AB0"),
  "img/btn_green": buttonFrame("#57B87A", "#3E915C"),
  "img/btn_gold": buttonFrame("#E8B93C", "#BF9425"),
  "img/btn_violet": buttonFrame("#9C6BD3", "#7A4DB0"),
  "img/btn_grey": buttonFrame("#B8B8B8", "#8F8F8F"),
  "img/btn_pause": {
    width: 110,
    height: 110,
    shape: "circle",
    fill: "#9C6BD3",
    outline: "#7A4DB0",
    icon: "pause-button",
    caption: "暂停",
    captionColor: "#FFFFFF",
  },
  "img/ad_icon": { width: 44, height: 44, shape: "round", radius: 10, fill: "#FFFFFF", icon: "television" },
  "img/tick": { width: 240, height: 240, shape: "circle", fill: "#FFFFFF", outline: "#3BAA5C", icon: "check-mark" },
  "img/cross": { width: 240, height: 240, shape: "circle", fill: "#FFFFFF", outline: "#D9453B", icon: "cross-mark" },
  "img/clock": { width: 56, height: 56, shape: "circle", fill: "#E8B93C", icon: "alarm-clock" },
  "img/time_bg": { width: 330, height: 96, shape: "round", radius: 48, fill: "#FFFFFF", outline: OUTLINE },
  "img/light": { width: 460, height: 460, shape: "polygon", fill: "#FFE9A866", points: star(460, 12) },
  "img/trophy": { width: 200, height: 200, shape: "circle", fill: "#E8B93C", icon: "trophy" },
  "img/sad": { width: 200, height: 200, shape: "circle", fill: "#4E9BD8", icon: "crying-face" },
  "img/hourglass": { width: 200, height: 200, shape: "circle", fill: "#E0795A", icon: "hourglass-not-done" },
  "img/stamina": { width: 200, height: 200, shape: "circle", fill: "#57B87A", icon: "high-voltage" },
  "img/logo": {
    width: 260,
    height: 260,
    shape: "round",
    radius: 48,
    fill: "#E0795A",
    icon: "puzzle-piece",
    caption: "解谜",
  },
  "img/bar_bg": { width: 520, height: 36, shape: "round", radius: 18, fill: OUTLINE },
  "img/bar": { width: 520, height: 36, shape: "round", radius: 18, fill: "#E8B93C" },
  "img/switch_on": { width: 150, height: 88, shape: "round", radius: 44, fill: "#57B87A", caption: "开" },
  "img/switch_off": { width: 150, height: 88, shape: "round", radius: 44, fill: "#B8B8B8", caption: "关" },
  "img/info": { width: 520, height: 300, shape: "round", radius: 24, fill: "#F7E6EE", outline: OUTLINE },
};

/** Points of a many-pointed star filling a square of that size (the light behind a result). */
function star(size: number, points: number): [number, number][] {
  const out: [number, number][] = [];
  const c = size / 2;
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? c : c * 0.45;
    const a = (Math.PI * i) / points;
    out.push([Math.round(c + r * Math.cos(a)), Math.round(c + r * Math.sin(a))]);
  }
  return out;
}

/** The prefab kit bound to this bundle. */
export const kit = new PrefabKit(BUNDLE);

/** The dimmed backdrop of a dialog. */
export function backdrop(): NodeData {
  return kit.sprite("mask", "backdrop", { size: BACKDROP, opacity: 150 });
}

/** A screen's root: design-sized, carrying its components (and a touch blocker unless touches pass). */
export function screen(
  name: string,
  components: ComponentData | ComponentData[],
  children: NodeData[],
  blocks = true,
): NodeData {
  const own = Array.isArray(components) ? components : [components];
  return node(name, { size: SCREEN, components: blocks ? [comp(InputBlocker), ...own] : own }, children);
}

/** The caption row of a video button: the ad icon "ad_item" (its first child) at the right of the text. */
export function videoCaption(text: string, width = 200): NodeData {
  const [w, h] = [width - 20, 80];
  return node("btn_layout", { size: [w, h] }, [
    kit.sprite("ad_item", "ad_icon", { position: [w / 2 - 24, 0], size: [44, 44] }),
    kit.label("txt", text, { position: [-26, 0], size: [w - 52, h], fontSize: 34, color: "#FFFFFF" }),
  ]);
}

/** A full-screen page background, reaching beyond 1334 on taller canvases. */
export function pageBackground(frame: string): NodeData {
  return kit.sprite("bg", frame, { size: BACKDROP });
}
