import { comp, type NodeData, node, ref } from "../../../engine/assets";
import { Label, ScrollView } from "../../../engine/components";
import { editorData, type PrefabKit } from "../Level/prefab/kit";
import { PropItem_XTD } from "./PropItem_XTD";

/** The prop bar's centre and size: inside the band above the game page's buttons. */
const BAR_Y = -425;
const BAR_W = 736;
const BAR_H = 146;
const CELL_H = 116;

/** What a bar cell of `PropItem_XTD` shows: its first look, and the skins and names of its key by prop index. */
export interface PropCellLook {
  /** The picture and the name the cell shows before the level dresses it. */
  readonly icon: string;
  readonly name: string;
  /** The props' pictures and names, by prop index. */
  readonly skins: readonly string[];
  readonly names: readonly string[];
  /** Which of the cell's two sets the key reads: 0 for key 191, 1 for key 201. */
  readonly set: 0 | 1;
}

/** One cell of the prop bar: its card, its icon and its name. */
export function propCellPrefab(k: PrefabKit, look: PropCellLook): NodeData {
  const suffix = look.set === 0 ? "" : "_1";
  return k.sprite(
    "propItem",
    "cell",
    { size: [106, CELL_H] },
    [
      k.sprite("icon", look.icon, { position: [0, 12], size: [80, 80] }),
      k.label("name", look.name, { position: [0, -40], size: [100, 30], fontSize: 22 }),
    ],
    [
      comp(PropItem_XTD, {
        propItem: ref("icon"),
        nameLab: ref("name", Label),
        [`propSkinArr${suffix}`]: look.skins.map((s) => k.pic(s)),
        emptySpr: k.pic("cell_empty"),
        [`nameLabArr${suffix}`]: editorData([...look.names]),
      }),
    ],
  );
}

/** The prop bar of `cells` cells `pitch` apart: its content starts scrolled to the left end, the rest wait beyond the right edge. */
export function propBarPrefab(k: PrefabKit, cells: number, pitch: number): NodeData {
  const contentW = cells * pitch;
  return k.sprite(
    "propScroView",
    "bar",
    { position: [0, BAR_Y], size: [BAR_W, BAR_H] },
    [
      node("view", { size: [BAR_W, BAR_H] }, [
        node("propContent", { position: [(contentW - BAR_W) / 2, 0], size: [contentW, BAR_H] }),
      ]),
    ],
    [comp(ScrollView, { content: ref("propScroView/view/propContent"), horizontal: true, vertical: false })],
  );
}
