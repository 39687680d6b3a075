import type { NodeData } from "../../../../engine/assets";
import GetRewardDialog from "./GetRewardDialog";
import LevelPage from "./LevelPage";
import levelItem from "./levelItem";
import ModePage from "./ModePage";
import mode from "./mode";
import PopularDialog from "./PopularDialog";
import page_1 from "./page_1";
import Reward from "./Reward";
import SignDialog from "./SignDialog";
import UnLockLevelDialog from "./UnLockLevelDialog";

export { listAnimations, listFrames } from "./art";

/** The level list, its cells and its dialogs, each under its root node's name. */
export const listPrefabs: Record<string, NodeData> = Object.fromEntries(
  [
    LevelPage,
    page_1,
    levelItem,
    SignDialog,
    UnLockLevelDialog,
    PopularDialog,
    GetRewardDialog,
    Reward,
    ModePage,
    mode,
  ].map((p) => [p.name, p]),
);
