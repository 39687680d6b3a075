// A page whose scene steps physics: the drops of a bundle fall into a well, for the browser
// tests to watch. The bundle is loaded the way a level is, so the physics library arrives with it.
import { assetManager, Canvas, instantiate, Prefab, registerBundle, SpriteFrame } from "../../src/engine/assets";
import { Sprite } from "../../src/engine/components";
import { director, Node } from "../../src/engine/core";
import { startWeb } from "../../src/platform/web/boot";
import { exposeInspector } from "../../src/platform/web/inspect";

const web = startWeb();
exposeInspector(web);

const scene = new Node("Scene");
const canvas = new Node("Canvas");
canvas.addComponent(Canvas);
scene.addChild(canvas);
director.runScene(scene);
const bg = new Node("bg");
canvas.addChild(bg);
const s = bg.addComponent(Sprite)!;
s.spriteFrame = new SpriteFrame("white", { width: 750, height: 1334, shape: "rect", fill: "#FFFFFF" });
s.sizeMode = "custom";
bg.setContentSize(canvas.width, canvas.height);

registerBundle("PhysicsWell", () => import("./physics-well"));
assetManager.loadBundle("PhysicsWell", (err, bundle) => {
  if (err || !bundle) return;
  bundle.load("Prefabs/well", Prefab, (e, prefab) => {
    if (!e && prefab) canvas.addChild(instantiate(prefab));
  });
});
