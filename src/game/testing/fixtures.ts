import { type BundleContent, comp, type NodeData, node, ref } from "../../engine/assets";
import { Button, InputBlocker } from "../../engine/input";
import { LevelDataBase } from "../Scripts/Level/LevelDataBase";
import { LevelProbe, ScreenProbe } from "./probes";

/** The page prefabs of the registry. */
export const FIXTURE_PAGES = ["GamePage", "StartPage", "LevelPage", "LoadPage", "ModePage"] as const;
/** The dialog prefabs of the registry (the four dialogs without a prefab are left out). */
export const FIXTURE_DIALOGS = [
  "StopDialog",
  "ResultDialog",
  "SignDialog",
  "AddPowerDialog",
  "UnLockLevelDialog",
  "TimeOverDialog",
  "PopularDialog",
  "GetRewardDialog",
] as const;
/** The level-list pieces, which the registry registers as neither. */
export const FIXTURE_PIECES = ["levelItem", "page_1", "mode", "Reward", "level_node_data"] as const;

function screen(name: string): NodeData {
  // The game page lets touches through to the level; every other screen swallows them.
  const components = name === "GamePage" ? [comp(ScreenProbe)] : [comp(ScreenProbe), comp(InputBlocker)];
  const children: NodeData[] = [];
  if (name === "StartPage") {
    children.push(
      node("startGameBtn", {
        position: [0, -300],
        size: [300, 100],
        components: [
          comp(Button, {
            clickEvents: [{ target: ref(""), component: "ScreenProbe", handler: "onButton", customEventData: "start" }],
          }),
        ],
      }),
    );
  }
  return node(name, { size: [750, 1334], components }, children);
}

/** A "prefabs" bundle of stand-in screens: every prefab name of the shipped bundle, each with a `ScreenProbe`. */
export function fixturePrefabs(): BundleContent {
  const names = [...FIXTURE_PAGES, ...FIXTURE_DIALOGS, ...FIXTURE_PIECES];
  return { name: "prefabs", prefabs: Object.fromEntries(names.map((n) => [n, screen(n)])) };
}

/** One prefab of a fixture level bundle. */
export interface FixtureLevel {
  /** The prefab (and root node) name, loaded as "Prefabs/" + name. */
  prefab: string;
  /** The data child's `level_id`; none gives the prefab no data child. */
  levelId?: number;
  title?: string;
  /** false: the root carries no level script. */
  script?: boolean;
}

/** A level bundle of stand-in levels (`LevelProbe` scripts) and sound clips ("sound/<name>": seconds). */
export function fixtureLevelBundle(
  name: string,
  levels: FixtureLevel[],
  sounds: Record<string, number> = {},
): BundleContent {
  const prefabs: Record<string, NodeData> = {};
  for (const l of levels) {
    const children: NodeData[] = [];
    if (l.levelId !== undefined) {
      children.push(
        node("level_node_data", {
          components: [
            comp(LevelDataBase, { level_id: l.levelId, level_title: l.title ?? "null", level_name: l.prefab }),
          ],
        }),
      );
    }
    children.push(node("bg", { size: [750, 1334] }));
    prefabs[`Prefabs/${l.prefab}`] = node(
      l.prefab,
      { size: [750, 1334], components: l.script === false ? [] : [comp(LevelProbe)] },
      children,
    );
  }
  const clips = Object.fromEntries(Object.entries(sounds).map(([k, s]) => [`sound/${k}`, { duration: s }]));
  return { name, prefabs, clips };
}
