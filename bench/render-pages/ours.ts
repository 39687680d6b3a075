// The benchmark scene on our engine, with the browser backends of the game.
import { Canvas, SpriteFrame } from "../../src/engine/assets";
import { Label, Mask, Sprite } from "../../src/engine/components";
import { Color, Component, director, Node } from "../../src/engine/core";
import { startWeb } from "../../src/platform/web/boot";
import { iconsReady } from "../../src/platform/web/render/icon-images";
import "./bundle";
import {
  BACKGROUND,
  BRUSH,
  HEIGHT,
  LABELS,
  labelAt,
  MASK_BOX,
  PICTURES,
  PRIZE,
  SPRITE_SIZE,
  SPRITES,
  spriteAt,
  stampAt,
  timeSteps,
  WIDTH,
} from "./scene";

// Builds the scene as engine nodes and lets `Mover` advance it one step per update, while the
// wrapped `director.tick` does the timing. The web backend is started and the icons awaited before
// any picture is used. Shared positions count from the top-left, so node positions go through
// `toX` and `toY`. After the await everything runs in one turn, so `Mover` has its nodes and mask
// before a frame can call it.
startWeb();
await iconsReady(PICTURES.map((p) => p.icon!));
/**
 * Nodes are placed from the canvas centre with y upwards: the top-left corner (0, 0) becomes
 * (-375, 667).
 */
const toX = (x: number) => x - WIDTH / 2;
const toY = (y: number) => HEIGHT / 2 - y;

function sprite(parent: Node, frame: SpriteFrame, x: number, y: number): Node {
  const n = new Node(frame.name);
  parent.addChild(n);
  n.setPosition(toX(x), toY(y));
  n.addComponent(Sprite)!.spriteFrame = frame;
  return n;
}

class Mover extends Component {
  nodes: Node[] = [];
  mask: Mask | null = null;
  maskNode: Node | null = null;
  n = 0;
  override update(): void {
    this.n++;
    for (let i = 0; i < this.nodes.length; i++) {
      const p = spriteAt(i, this.n);
      const node = this.nodes[i]!;
      node.setPosition(toX(p.x), toY(p.y));
    }
    const s = stampAt(this.n);
    // World points start at the bottom-left, so only y is flipped: the box centre (375, 1080)
    // becomes (375, 254), which is (0, 0) in the mask node.
    const local = this.maskNode!.convertToNodeSpaceAR({ x: s.x, y: HEIGHT - s.y });
    this.mask!.paintCircle(local.x, local.y, BRUSH);
  }
}

const scene = new Node("Scene");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene);
sprite(canvas, new SpriteFrame("bg", BACKGROUND), WIDTH / 2, HEIGHT / 2);
const frames = PICTURES.map((p, k) => new SpriteFrame(`item${k}`, p));
const mover = canvas.addComponent(Mover)!;
for (let i = 0; i < SPRITES; i++) {
  const p = spriteAt(i, 0);
  const n = sprite(canvas, frames[i % frames.length]!, p.x, p.y);
  n.setContentSize(SPRITE_SIZE, SPRITE_SIZE);
  mover.nodes.push(n);
}
for (let i = 0; i < LABELS; i++) {
  const l = labelAt(i);
  const n = new Node(`label${i}`);
  canvas.addChild(n);
  n.setPosition(toX(l.x), toY(l.y));
  n.setContentSize(160, 40);
  n.color = Color.fromHex("#333333");
  const label = n.addComponent(Label)!;
  label.fontSize = 28;
  label.string = l.text;
}
const maskNode = new Node("mask");
canvas.addChild(maskNode);
maskNode.setPosition(toX(MASK_BOX.x + MASK_BOX.width / 2), toY(MASK_BOX.y + MASK_BOX.height / 2));
maskNode.setContentSize(MASK_BOX.width, MASK_BOX.height);
const mask = maskNode.addComponent(Mask)!;
mask.type = "stencil";
// `sprite` places by canvas coordinates, but this parent already sits at the box centre, so the
// offset is reset to zero.
sprite(
  maskNode,
  new SpriteFrame("prize", PRIZE),
  MASK_BOX.x + MASK_BOX.width / 2,
  MASK_BOX.y + MASK_BOX.height / 2,
).setPosition(0, 0);
mover.mask = mask;
mover.maskNode = maskNode;

/**
 * Bound because `timeSteps` calls it as a plain function, without `director` as `this`.
 */
const tick = director.tick.bind(director);
director.tick = timeSteps("ours", tick);
