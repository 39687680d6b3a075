// One cell for each thing the renderer draws, at known places, for the browser tests to read.
import { addIcons, Canvas, SpriteFrame } from "../../src/engine/assets";
import { Graphics, Label, Mask, ParticleSystem, ProgressBar, Sprite } from "../../src/engine/components";
import { ScrollView } from "../../src/engine/components/scroll-view";
import { Skeleton } from "../../src/engine/components/skeleton";
import { Color, Component, director, Node, Vec2 } from "../../src/engine/core";
import { startWeb } from "../../src/platform/web/boot";
import { exposeInspector } from "../../src/platform/web/inspect";
import pictures from "./bundle";
import { CELLS, GALLERY_LABEL } from "./gallery-cells";

const web = startWeb();
exposeInspector(web);

const frame = (name: string, w: number, h: number, fill: string, shape: "rect" | "circle" = "rect") =>
  new SpriteFrame(name, { width: w, height: h, shape, fill });

function node(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

function sprite(name: string, parent: Node, f: SpriteFrame, x = 0, y = 0): Sprite {
  const s = node(name, parent, x, y).addComponent(Sprite)!;
  s.spriteFrame = f;
  return s;
}

const scene = new Node("Scene");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene);
const bg = sprite("bg", canvas, frame("white", 750, 1334, "#FFFFFF"));
bg.sizeMode = "custom";
bg.node.setContentSize(canvas.width, canvas.height);

const at = (k: keyof typeof CELLS, w = 0, h = 0) => node(k, canvas, CELLS[k][0], CELLS[k][1], w, h);

// Masks of the box: a square turned 30°, an ellipse, and an inverted square.
const rect = at("rectMask", 150, 150);
rect.angle = 30;
rect.addComponent(Mask)!.type = "rect";
sprite("content", rect, frame("blue", 300, 300, "#4E9BD8"));
const ell = at("ellipseMask", 200, 100);
ell.addComponent(Mask)!.type = "ellipse";
sprite("content", ell, frame("green", 240, 240, "#57B87A"));
const inv = at("invertedMask", 100, 100);
const invMask = inv.addComponent(Mask)!;
invMask.inverted = true;
sprite("content", inv, frame("coral", 200, 200, "#E0795A"));

// An icon shipped with a bundle module, one that no code carries, and one whose markup is broken.
sprite("sprite", at("icon"), new SpriteFrame("icon", pictures.frames.icon));
sprite(
  "sprite",
  at("missingIcon"),
  new SpriteFrame("missing", { width: 100, height: 100, fill: "#4E9BD8", icon: "no-such-icon" }),
);
addIcons({ "broken-icon": '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0' });
sprite(
  "sprite",
  at("brokenIcon"),
  new SpriteFrame("broken", { width: 100, height: 100, fill: "#57B87A", icon: "broken-icon" }),
);

// Graphics: a gold disc with a dark ring.
const g = at("graphics").addComponent(Graphics)!;
g.fillColor = "#E8B93C";
g.circle(0, 0, 60);
g.fill();
g.lineWidth = 6;
g.strokeColor = "#333333";
g.circle(0, 0, 80);
g.stroke();

// A progress bar at one half: the bar grows from x = −100 to 0.
const pb = at("progress", 200, 40);
const bar = sprite("bar", pb, frame("barGreen", 200, 40, "#3BAA5C"), -100, 0);
const progress = pb.addComponent(ProgressBar)!;
progress.totalLength = 200;
progress.barSprite = bar;
progress.progress = 0.5;

// A radial fill of a quarter turn from the right, counter-clockwise: the upper-right quadrant.
const radial = sprite("radial", at("radial"), frame("violet", 160, 160, "#9C6BD3"));
radial.type = "filled";
radial.fillType = "radial";
radial.fillStart = 0;
radial.fillRange = 0.25;

// The grey material, a tint, and half opacity down the tree.
sprite("sprite", at("grey"), frame("coralGrey", 120, 120, "#E0795A")).grayscale = true;
const tinted = sprite("sprite", at("tint"), frame("whiteTint", 120, 120, "#FFFFFF"));
tinted.node.color = Color.fromHex("#4E9BD8");
const half = at("opacity");
half.opacity = 128;
sprite("sprite", half, frame("black", 120, 120, "#000000"));

// A skeleton stand-in playing "idle".
const sk = at("skeleton", 120, 160).addComponent(Skeleton)!;
sk.animations = { idle: 1 };
sk.setAnimation(0, "idle", true);

// Particles that stay where they are born, in red.
const ps = at("particles").addComponent(ParticleSystem)!;
ps.speed = 0;
ps.speedVar = 0;
ps.gravity = new Vec2(0, 0);
ps.life = 100;
ps.lifeVar = 0;
ps.emissionRate = 60;
ps.startSize = 40;
ps.startColor = Color.fromHex("#D9453B");

// A painted mask turned 45° whose content holds particles, so it is drawn through the screen layer.
const painted = at("paintedRotated", 120, 120);
painted.angle = 45;
const pm = painted.addComponent(Mask)!;
pm.type = "stencil";
pm.paintCircle(0, 0, 40);
sprite("content", painted, frame("blueBig", 300, 300, "#4E9BD8"));
node("sparkle", painted, 500, 0).addComponent(ParticleSystem);

// A painted mask over a still picture keeps it cut in a cache; a second stamp comes a few frames later.
const cached = at("paintedCached", 200, 80);
const cm = cached.addComponent(Mask)!;
cm.type = "stencil";
cm.paintCircle(-60, 0, 30);
sprite("content", cached, frame("goldWide", 200, 80, "#E8B93C"));
class LaterStamp extends Component {
  frames = 0;
  override update(): void {
    if (++this.frames === 5) cm.paintCircle(60, 0, 30);
  }
}
cached.addComponent(LaterStamp);

// A scroll view showing the middle of a tall gold content.
const view = at("scroll", 200, 100);
const sv = view.addComponent(ScrollView)!;
sv.content = sprite("content", view, frame("goldTall", 200, 300, "#E8B93C")).node;

// One captioned card upright and one flipped on x: the flipped card's caption still reads.
const card = new SpriteFrame("card", {
  width: 140,
  height: 100,
  shape: "rect",
  fill: "#E8B93C",
  caption: "夹住",
  captionColor: "#333333",
});
sprite("sprite", at("caption"), card);
sprite("sprite", at("captionFlipped"), card).node.scaleX = -1;

// A label that wraps Chinese text in its box, a comma where the first line would end.
const lab = at("label", 300, 120);
lab.color = Color.fromHex("#333333");
const l = lab.addComponent(Label)!;
l.fontSize = 32;
l.overflow = "clamp";
l.string = GALLERY_LABEL;
