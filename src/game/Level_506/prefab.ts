import { comp, type NodeData, node } from "../../engine/assets";
import { Label } from "../../engine/components";
import { Size } from "../../engine/core";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody } from "../../engine/physics";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { colliderCallBack } from "./colliderCallBack";
import { Level_506 } from "./Level_506";

/** The bundle's name. */
export const BUNDLE_506 = "Level_506";

const k = new PrefabKit(BUNDLE_506, "Level_506");

/** Where the water and the fire hang from, in the level's space: their heights are measured from here. */
export const PARTICLES_AT_506 = 290;
/** The drops: two rows of fifteen over the water's pin. */
export const DROPS_506 = 30;
const DROP_R = 9;
const FIRE_R = 16;
const ROCK_R = 64;

/** A still piece of the scene: name, centre, size and angle. */
type Piece = readonly [name: string, x: number, y: number, w: number, h: number, angle?: number];

/** The frame: two outer walls, the wall between the water and the fire, and the two slopes to the mouth. */
const WALLS_506: readonly Piece[] = [
  ["wall_l", -328, 105, 16, 550],
  ["wall_r", 328, 105, 16, 550],
  ["divider", 0, 140, 16, 480],
  ["slope_l", -197, -235, 307, 16, -25.06],
  ["slope_r", 197, -235, 307, 16, 25.06],
];

/** The tank's floor and sides. */
const TANK_506: readonly Piece[] = [
  ["tank_floor", 0, -485, 540, 16],
  ["tank_l", -262, -421, 16, 142],
  ["tank_r", 262, -421, 16, 142],
];

/** The pins, each reaching out past its outer wall: the rock's, the fire's and the water's. */
export const PINS_506: readonly Piece[] = [
  ["stick1", 184, 0, 376, 16],
  ["stick2", 184, 240, 376, 16],
  ["stick3", -184, 240, 376, 16],
];

/** The eagle sits in the mouth above the tank and closes it. */
export const EAGLE_AT_506: [number, number] = [0, -270];
/** The rock rests on its pin in the fire's chute. */
export const ROCK_AT_506: [number, number] = [170, 8 + ROCK_R];

const still = (w: number, h: number) => [
  comp(RigidBody, { type: "static" }),
  comp(PhysicsBoxCollider, { size: new Size(w, h) }),
];

const falling = (radius: number, density: number, friction: number) => [
  comp(RigidBody, { type: "dynamic", allowSleep: false }),
  comp(PhysicsCircleCollider, { radius, density, friction }),
];

function pieces(list: readonly Piece[], frame: string): NodeData[] {
  return list.map(([name, x, y, w, h, angle = 0]) =>
    k.sprite(name, frame, { position: [x, y], size: [w, h], angle }, [], still(w, h)),
  );
}

/** The drops in the level's space, before they hang from `water_node`. */
function dropPlaces(): [number, number][] {
  return Array.from({ length: DROPS_506 }, (_, i) => [-296 + (i % 15) * 19.5, 257 + Math.floor(i / 15) * 19]);
}

function water(): NodeData {
  const drops = dropPlaces().map(([x, y], i) =>
    k.sprite(`drop${i}`, "drop", { position: [x, y - PARTICLES_AT_506], size: [18, 18] }, [], falling(DROP_R, 1, 0.05)),
  );
  return node("water_node", { position: [0, PARTICLES_AT_506] }, drops);
}

function fire(): NodeData {
  const y = 240 + 8 + FIRE_R - PARTICLES_AT_506;
  const parts = [40, 100, 160, 220, 280].map((x, i) =>
    k.sprite(`fire${i + 1}`, "fire", { position: [x, y], size: [32, 32] }, [], falling(FIRE_R, 1, 0.2)),
  );
  return node("fire_node", { position: [0, PARTICLES_AT_506] }, parts);
}

/** The tank, its water and the fish at its centre. */
function tank(): NodeData {
  return k.sprite("yugang", "tank", { position: [0, -420], size: [540, 150] }, [
    k.sprite("yugang_water", "tank_water", { position: [0, -38], size: [524, 70], opacity: 80 }),
    k.sprite("fish", "fish", { size: [110, 80] }),
  ]);
}

const ANSWER = "先把老鹰拖走，再拔掉挡住水的针";

/** The level's prefab: the frame, the tank, the pins, the eagle, the rock, the fire and the water, the template's nodes. */
export const PREFAB_506: NodeData = levelRoot(
  "Level_506",
  Level_506,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    tank(),
    node("colliders", {}, pieces(WALLS_506, "wall")),
    node("collider_node", {}, pieces(TANK_506, "wall")),
    node("stick_node", {}, pieces(PINS_506, "pin")),
    k.sprite("ying", "eagle", { position: EAGLE_AT_506, size: [150, 100] }, [], still(150, 80)),
    k.sprite(
      "rock_node",
      "rock",
      { position: ROCK_AT_506, size: [ROCK_R * 2, ROCK_R * 2] },
      [],
      [
        comp(RigidBody, { type: "dynamic", allowSleep: false, enabledContactListener: true }),
        comp(PhysicsCircleCollider, { radius: ROCK_R, density: 3, friction: 0.3 }),
        comp(colliderCallBack),
      ],
    ),
    fire(),
    water(),
    k.sprite("timer", "timer", { position: [0, 404], size: [100, 40] }, [
      k.label("time_number", "30", { size: [90, 36], fontSize: 30 }),
    ]),
    ...k.curtains("bg"),
    k.cover("black"),
    k.talkBubble("talk_node", { position: [5.2, 170], zIndex: 600 }),
    k.ghost(),
    k.hintPanel(ANSWER, ANSWER),
    levelData(506, "救救小鱼", "小鱼有水喝啦！", "拔针救鱼"),
  ],
  {
    spf_fish: [k.pic("fish"), k.pic("fish_lost"), k.pic("fish_won")],
  },
  { time_number: Label },
);
