// Components that a prefab may name and no level puts to use: each declares its editor properties and
// names the services it was written against, and does nothing more.
import type { Prefab, SpriteFrame } from "../../../engine/assets";
import type { Graphics } from "../../../engine/components";
import { Component, type Node, registerComponentName } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { LifePoolData } from "../Data/LifePoolData";
import { AudioManager } from "../Manager/AudioManager";
import { EventManager } from "../Manager/EventManager";
import { UIManager } from "../Manager/UIManager";
import { ActionSystem } from "../Utils/ActionSystem";
import { GameUtils } from "../Utils/GameUtils";

/** A camera rig. */
export class Camera extends Component {
  /** The node it would follow. */
  target: Node | null = null;
}

/** Coins flying to a counter. */
export class CoinFly extends Component {
  /** The services it names. */
  static readonly uses = [AudioManager];
  /** The coin picture. */
  coinPrefab: Prefab | null = null;
}

/** A drag handle. */
export class DragCon extends Component {}

/** A rope of links. */
export class CreateRope extends Component {
  /** The services it names. */
  static readonly uses = [DragCon];
  /** The parent of the links. */
  ropeParent: Node | null = null;
}

/** A flock of sheep. */
export class CreateSheepLevel extends Component {
  /** Where the sheep come from. */
  oriParent: Node | null = null;
  /** Their parent. */
  sheepsParent: Node | null = null;
  /** One sheep. */
  sheepPre: Prefab | null = null;
  /** The sheep's looks. */
  sheepSprArr: SpriteFrame[] = [];

  override start(): void {}
}

/** A drawn line that becomes a physics body. */
export class DrawPhyLine extends Component {
  /** The physics line ("物理线预制体"). */
  linePrefab: Prefab | null = null;
  /** The pen ("画笔"). */
  linePhysics: Graphics | null = null;
  /** A test ball ("测试球"). */
  ballPrefab: Prefab | null = null;
}

/** A line segment of a drawn body. */
export class PhysicLine extends Component {}

/** A handwriting board that drops bodies. */
export class DrawRigidBodyTest extends Component {
  /** The services it names. */
  static readonly uses = [PhysicLine];
  /** The writing area. */
  handWritingNode: Node | null = null;
  /** The pen's look. */
  penNode: Node | null = null;
  /** The stroke. */
  writingGraphics: Graphics | null = null;
  /** The tip. */
  tipsNode: Node | null = null;
  /** The layer of bodies. */
  rigidLayer: Node | null = null;
  /** A test ball ("测试球"). */
  ballPrefab: Prefab | null = null;
}

/** A lyric line. */
export class GeCi extends Component {
  /** The services it names. */
  static readonly uses = [GameUtils];
}

/** A grid cell. */
export class GeZiC extends Component {}

/** A masked picture. */
export class MaskSpr extends Component {
  /** The picture under the mask. */
  maskSpr: SpriteFrame | null = null;
}

/** The obstacle stages of a level 45. */
export class ObsCon_45 extends Component {
  /** The services it names. */
  static readonly uses = [LifePoolData, AudioManager, ActionSystem, GameUtils];
  /** Obstacle stage 1. */
  stageObs_1: Node | null = null;
  /** Obstacle stage 2. */
  stageObs_2: Node | null = null;
  /** Obstacle stage 3. */
  stageObs_3: Node | null = null;
  /** Obstacle stage 4. */
  stageObs_4: Node | null = null;
  /** Obstacle stage 5. */
  stageObs_5: Node | null = null;
  /** Obstacle stage 6. */
  stageObs_6: Node | null = null;
  /** Obstacle stage 7. */
  stageObs_7: Node | null = null;
  /** Obstacle stage 8. */
  stageObs_8: Node | null = null;

  override onLoad(): void {}

  override start(): void {}
}

/** A pen's tip. */
export class PenNode extends Component {
  /** The services it names. */
  static readonly uses = [EventType, EventManager];
}

/** The role of a level 45. */
export class RoleC_45 extends Component {
  /** The services it names. */
  static readonly uses = [EventType, AudioManager, EventManager, UIManager, GameUtils, ObsCon_45];
}

/** A rubber (the shared one; the cooking level has its own). */
export class RubberCon extends Component {
  /** What it rubs out. */
  rubNode: Node | null = null;
}

/** A doll's item. */
export class SiWaItemC extends Component {}

/** The sign line of a level 45. */
export class SignLine_45 extends Component {
  /** The services it names. */
  static readonly uses = [LifePoolData, GameUtils];
  /** The line's sign. */
  signNode: Node | null = null;
}

/** A puff of smoke. */
export class Smog extends Component {
  /** The services it names. */
  static readonly uses = [LifePoolData, ActionSystem];
}

/** A test bench. */
export class Test extends Component {
  /** A node to try things on. */
  testNode: Node | null = null;
}

/** A wall. */
export class Wall extends Component {
  /** The services it names. */
  static readonly uses = [EventType, EventManager];
}

/** A find-the-toilet grid. */
export class ZhaoCeSuo extends Component {
  /** Every cell. */
  allGeZi: Node | null = null;
  /** The toilet. */
  target: Node | null = null;
  /** The seeker. */
  role: Node | null = null;

  override start(): void {}
}

/** Every shell, by its class name. */
export const SHELLS = {
  Camera,
  CoinFly,
  CreateRope,
  CreateSheepLevel,
  DragCon,
  DrawPhyLine,
  DrawRigidBodyTest,
  GeCi,
  GeZiC,
  MaskSpr,
  ObsCon_45,
  PenNode,
  PhysicLine,
  RoleC_45,
  RubberCon,
  SiWaItemC,
  SignLine_45,
  Smog,
  Test,
  Wall,
  ZhaoCeSuo,
} as const;

for (const [name, cls] of Object.entries(SHELLS)) registerComponentName(cls, name);
