/*
 * Builds a playable scene out of engine nodes: helpers attach a sprite or a label to a parent, and
 * the builder wires touch and click handlers to the results. The scene is run before its contents
 * are added, and the returned root is already the running one. Tap count and mask live in closures
 * of one build, so building again starts both afresh.
 */
import { AudioClip, Canvas, SpriteFrame } from "../../engine/assets";
import { audioEngine } from "../../engine/audio";
import { Label, Mask, Sprite } from "../../engine/components";
import { Color, director, type Node as EngineNode, Node, NodeEventType } from "../../engine/core";
import { Button, type EventTouch } from "../../engine/input";

/** Where the demo's parts sit, in the Canvas node's space (its centre is the canvas centre). */
export const DEMO_LAYOUT = {
  button: { x: 0, y: 380, width: 320, height: 110 },
  counter: { x: 0, y: 230 },
  token: { x: -200, y: 0, size: 150 },
  scratch: { x: 0, y: -330, width: 520, height: 300 },
} as const;

function spriteNode(name: string, frame: SpriteFrame, parent: EngineNode, x: number, y: number): EngineNode {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite)!;
  s.spriteFrame = frame;
  return n;
}

/**
 * Returns the label rather than its node, so a caller can rewrite the text later and still reach
 * the node through it. The box is 700 wide and one and a half times the font size high: size 44
 * gives 66.
 */
function labelNode(name: string, text: string, size: number, parent: EngineNode, x: number, y: number): Label {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  n.setContentSize(700, size * 1.5);
  n.color = Color.fromHex("#333333");
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.string = text;
  return l;
}

/**
 * A small scene that shows the web backends at work until the game's own start takes over:
 * a button that counts its taps, a token to drag, and a card to scratch open.
 */
export function buildDemoScene(): EngineNode {
  const scene = new Node("Scene");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const L = DEMO_LAYOUT;

  const bg = new SpriteFrame("bg", { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" });
  const bgNode = spriteNode("bg", bg, canvas, 0, 0);
  // The background takes the Canvas node's size instead of its frame's 750 by 1334, hence the
  // custom mode along with an explicit content size.
  bgNode.getComponent(Sprite)!.sizeMode = "custom";
  bgNode.setContentSize(canvas.width, canvas.height);

  labelNode("title", "网页版演示 · 点一点 拖一拖 刮一刮", 36, canvas, 0, canvas.height / 2 - 120);

  const btnFrame = new SpriteFrame("btn", {
    width: L.button.width,
    height: L.button.height,
    shape: "round",
    radius: 28,
    fill: "#E0795A",
    outline: "#A4502F",
    caption: "点我",
    captionColor: "#FFFFFF",
  });
  const btn = spriteNode("tapBtn", btnFrame, canvas, L.button.x, L.button.y);
  const counter = labelNode("counter", "点了 0 次", 44, canvas, L.counter.x, L.counter.y);
  let taps = 0;
  btn.addComponent(Button);
  const click = new AudioClip("btn", 0.3);
  btn.on(Button.EVENT_CLICK, () => {
    audioEngine.playEffect(click);
    taps++;
    counter.string = `点了 ${taps} 次`;
    // The colour alternates with the parity of the count: the first tap gives 1 % 2 = 1 and turns
    // the text green, the second gives 0 and turns it blue.
    counter.node.color = Color.fromHex(taps % 2 ? "#3BAA5C" : "#4E9BD8");
  });

  const tokenFrame = new SpriteFrame("token", {
    width: L.token.size,
    height: L.token.size,
    shape: "circle",
    fill: "#4E9BD8",
    outline: "#2F6EA3",
    caption: "拖我",
    captionColor: "#FFFFFF",
  });
  const token = spriteNode("token", tokenFrame, canvas, L.token.x, L.token.y);
  token.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    const d = e.getDelta();
    // Adding the finger's delta keeps the spot where the token was grabbed under the finger;
    // setting the touch position would make it jump. From (-200, 0), a delta of (5, -3) leads to
    // (-195, -3). Nothing limits how far it goes.
    token.setPosition(token.x + d.x, token.y + d.y);
  });

  // The scratch card: a prize under a grey cover that an inverted painted mask wipes away.
  const card = new Node("scratchCard");
  canvas.addChild(card);
  card.setPosition(L.scratch.x, L.scratch.y);
  card.setContentSize(L.scratch.width, L.scratch.height);
  const prize = new SpriteFrame("prize", {
    width: L.scratch.width,
    height: L.scratch.height,
    shape: "round",
    radius: 24,
    fill: "#E8B93C",
    caption: "中奖啦",
  });
  // The prize is added to the card before the mask node, so the cover is drawn over it. It hangs
  // on the card itself, outside the mask, and so scratching leaves it whole.
  spriteNode("prize", prize, card, 0, 0);
  const coverMask = new Node("coverMask");
  card.addChild(coverMask);
  coverMask.setContentSize(L.scratch.width, L.scratch.height);
  const mask = coverMask.addComponent(Mask)!;
  mask.type = "stencil";
  mask.inverted = true;
  const cover = new SpriteFrame("cover", {
    width: L.scratch.width,
    height: L.scratch.height,
    shape: "round",
    radius: 24,
    fill: "#9A9A9A",
    caption: "刮一刮",
    captionColor: "#FFFFFF",
  });
  spriteNode("cover", cover, coverMask, 0, 0);
  const scratch = (e: EventTouch) => {
    // The mask is painted in its own node's space, so the touch location is converted first; the
    // radius of 36 is in those units too.
    const p = coverMask.convertToNodeSpaceAR(e.getLocation());
    mask.paintCircle(p.x, p.y, 36);
  };
  // Listening to the start as well as to moves lets a tap without any drag scratch a spot.
  card.on(NodeEventType.TOUCH_START, scratch);
  card.on(NodeEventType.TOUCH_MOVE, scratch);
  return scene;
}
