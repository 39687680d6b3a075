import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation, Label, Skeleton } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { LAUNCH_479, Level_479 } from "./Level_479";
import { Level_479_touch } from "./Level_479_touch";
import { PRIZES_479, RINGS_479 } from "./toss";

/** The bundle's name. */
export const BUNDLE_479 = "Level_479";

const k = new PrefabKit(BUNDLE_479, "Level_479");

/** Where each prize stands on the stall (and its hit box), in prize order: two rows of three. */
export const PRIZE_AT_479: readonly [number, number][] = [
  [-220, 200],
  [0, 200],
  [220, 200],
  [-220, 60],
  [0, 60],
  [220, 60],
];
/** A hit box's own size: a single ring covers one prize, and only when aimed near its middle. */
export const HIT_BOX_479: [number, number] = [80, 80];
/** Where the keeper stands, beside the launch ring. */
export const KEEPER_AT_479: [number, number] = [250, -150];
/** How many dots the aim path has after its marker. */
const DOTS = 8;

function anim(clip: string, playOnLoad = false) {
  const c = asset(BUNDLE_479, `anim/${clip}`);
  return comp(Animation, { clips: [c], defaultClip: c, playOnLoad });
}

function skeleton(name: string, frame: string, animations: Record<string, number>, idle: string) {
  return node(name, {
    size: [110, 110],
    components: [comp(Skeleton, { animations, defaultAnimation: idle, loop: true, frame: k.pic(frame) })],
  });
}

/** Prize k on the stall: the gold bar shines, the monkey and the car are skeletons over a bare sprite. */
function prize(i: number): NodeData {
  const place = { position: PRIZE_AT_479[i]!, size: [110, 110] as [number, number] };
  if (i === 0)
    return k.sprite("prize0", "prize0", place, [
      k.sprite("shine", "shine", { position: [36, 36], size: [60, 60] }, [], [anim("shine")]),
    ]);
  if (i === 2) return k.sprite("prize2", null, place, [skeleton("monkey", "prize2", { "1": 1, "2": 0.8 }, "1")]);
  if (i === 5) return k.sprite("prize5", null, place, [skeleton("car", "prize5", { "3": 1, "4": 0.8 }, "3")]);
  return k.sprite(`prize${i}`, `prize${i}`, place);
}

/** Where the bubble shows from its line's point. */
const BUBBLE_OFFSET: [number, number] = [152, -663];

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** The level's prefab. */
export const PREFAB_479: NodeData = levelRoot(
  "Level_479",
  Level_479,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    node("endAnim", { position: [0, 130], components: [anim("win")] }, [
      k.sprite("win_prizes", "trophy", { size: [300, 300], active: false }),
      k.sprite("win_confetti", "confetti", { position: [0, 190], size: [200, 200], active: false }),
      k.sprite("win_shelf", "shelf", { position: [0, 15], size: [660, 300] }),
    ]),
    node(
      "content",
      { position: [0, 380] },
      range(PRIZES_479).map((i) =>
        node(`list${i}`, { position: [(i - 2.5) * 100, 0] }, [
          k.sprite(`entry${i}`, `entry${i}`, { size: [70, 70] }),
          k.sprite(`won${i}`, "won", { position: [28, -28], size: [44, 44], scale: 0 }),
        ]),
      ),
    ),
    node("item", {}, range(PRIZES_479).map(prize)),
    node(
      "checkNode",
      {},
      range(PRIZES_479).map((i) => node(`box${i}`, { position: PRIZE_AT_479[i]!, size: HIT_BOX_479 })),
    ),
    k.sprite("peo", "peo", { position: [-247.7, -94.1], size: [110, 170] }),
    k.sprite("jj", "jj", { position: [-300, -300], size: [110, 170], active: false }),
    node(
      "quan",
      { position: [-100, -440] },
      range(RINGS_479 - 1).map((i) =>
        k.sprite(`reserve${i}`, "reserve", { position: [(i - 2) * 70, 0], size: [56, 56] }),
      ),
    ),
    k.label("labelTimes", String(RINGS_479), { position: [230, -440], size: [160, 90], fontSize: 64 }),
    node("path", { active: false }, [
      k.sprite("aim", "aim", { size: [80, 80], opacity: 160 }),
      ...range(DOTS).map((i) => k.sprite(`dot${i}`, "dot", { size: [16, 16] })),
    ]),
    node("startQuan", { position: [LAUNCH_479.x, LAUNCH_479.y], size: [200, 200] }, [
      k.sprite("launch", "ring", { size: [120, 120] }),
    ]),
    node("stall", { zIndex: 400 }, [
      k.sprite("woman", "woman", { position: KEEPER_AT_479, size: [150, 240] }),
      node("touch", { position: KEEPER_AT_479, size: [150, 240], components: [comp(Level_479_touch)] }, [
        k.sprite("hand_ring", "hand_ring", { size: [100, 100], active: false }),
      ]),
    ]),
    // The line's point is up by the countdown; the bubble shows beside the keeper, between the stall and the launch ring.
    node("talk", { active: false, zIndex: 700 }, [
      k.sprite("talk_bg", "tpl_bubble", { position: BUBBLE_OFFSET, size: [340, 140] }),
      k.label("talk_dec", "", { position: BUBBLE_OFFSET, size: [300, 110], fontSize: 30, overflow: "shrink" }),
    ]),
    ...k.curtains("bg"),
    k.hintPanel("把摊主给的圈都拖到发射圈上，合成一个大圈，再用这个大圈一次套住全部奖品", "圈越大，套得越多"),
    levelData(479, "一次套中全部奖品", "奖品全都套中啦！", "套圈"),
  ],
  {},
  { labelTimes: Label, monkey: Skeleton, car: Skeleton, endAnim: Animation },
);
