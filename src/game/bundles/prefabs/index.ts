import type { BundleContent, NodeData } from "../../../engine/assets";
import AddPowerDialog from "./AddPowerDialog";
import GamePage from "./GamePage";
import LoadPage from "./LoadPage";
import level_node_data from "./level_node_data";
import { listAnimations, listFrames, listPrefabs } from "./list";
import ResultDialog from "./ResultDialog";
import StartPage from "./StartPage";
import StopDialog from "./StopDialog";
import { BUNDLE, frames } from "./screens";
import TimeOverDialog from "./TimeOverDialog";

/** Every prefab of the bundle; each is kept under its root node's name. Add one import and one entry per prefab. */
const prefabs: NodeData[] = [
  StartPage,
  LoadPage,
  GamePage,
  ResultDialog,
  StopDialog,
  TimeOverDialog,
  AddPowerDialog,
  level_node_data,
];

/** The "prefabs" bundle: every page and dialog prefab, the level-list pieces and the level data template. */
export default {
  name: BUNDLE,
  prefabs: { ...Object.fromEntries(prefabs.map((p) => [p.name, p])), ...listPrefabs },
  frames: { ...frames, ...listFrames },
  animations: listAnimations,
} satisfies BundleContent;
