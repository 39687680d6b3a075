// The same benchmark scene drawn by Phaser 3 in its Canvas mode.
import Phaser from "phaser";
import type { PictureData } from "../../src/engine/assets/asset";
import { FONT_STACK } from "../../src/platform/web/render/fonts";
import { iconImage, iconsReady } from "../../src/platform/web/render/icon-images";
import { paintPicture } from "../../src/platform/web/render/picture";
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

/** The same placeholder painting as ours, on a canvas as Phaser's textures take it. */
function texture(p: PictureData): HTMLCanvasElement {
  const pic = paintPicture(p, 1, p.icon ? (iconImage(p.icon) ?? null) : null);
  const c = document.createElement("canvas");
  c.width = pic.width;
  c.height = pic.height;
  c.getContext("2d")!.drawImage(pic, 0, 0);
  return c;
}

/**
 * Creates the display objects once, then moves the sprites and adds a stamp per update. `images`
 * is indexed like `spriteAt`, and `n` advances before use, so the first update draws frame 1, as
 * on the other pages.
 */
class Bench extends Phaser.Scene {
  private images: Phaser.GameObjects.Image[] = [];
  private brush!: Phaser.GameObjects.Graphics;
  private n = 0;

  create(): void {
    // Keys must exist in the texture manager before the images below name them.
    this.textures.addCanvas("bg", texture(BACKGROUND));
    this.textures.addCanvas("prize", texture(PRIZE));
    PICTURES.forEach((p, k) => {
      this.textures.addCanvas(`item${k}`, texture(p));
    });
    this.add.image(WIDTH / 2, HEIGHT / 2, "bg");
    for (let i = 0; i < SPRITES; i++) {
      const p = spriteAt(i, 0);
      this.images.push(this.add.image(p.x, p.y, `item${i % PICTURES.length}`).setDisplaySize(SPRITE_SIZE, SPRITE_SIZE));
    }
    for (let i = 0; i < LABELS; i++) {
      const l = labelAt(i);
      // Phaser text hangs from its top-left corner by default, while images are centred; the
      // origin puts both on the same footing.
      this.add.text(l.x, l.y, l.text, { fontFamily: FONT_STACK, fontSize: "28px", color: "#333333" }).setOrigin(0.5);
    }
    const prize = this.add.image(MASK_BOX.x + MASK_BOX.width / 2, MASK_BOX.y + MASK_BOX.height / 2, "prize");
    // `false` keeps the brush off the display list, so its white circles only shape the mask and
    // are not painted themselves.
    this.brush = this.make.graphics({}, false);
    this.brush.fillStyle(0xffffff);
    prize.setMask(this.brush.createGeometryMask());
  }

  override update(): void {
    this.n++;
    for (let i = 0; i < this.images.length; i++) {
      const p = spriteAt(i, this.n);
      this.images[i]!.setPosition(p.x, p.y);
    }
    const s = stampAt(this.n);
    // Graphics keep their commands until cleared, so circles pile up and the mask replays one more
    // each frame: 360 after 360 updates.
    this.brush.fillCircle(s.x, s.y, BRUSH);
  }
}

// `create` paints the icons into textures, so the game is built only once they are loaded.
await iconsReady(PICTURES.map((p) => p.icon!));
const game = new Phaser.Game({
  type: Phaser.CANVAS,
  width: WIDTH,
  height: HEIGHT,
  backgroundColor: "#000000",
  banner: false,
  audio: { noAudio: true },
  scale: { mode: Phaser.Scale.NONE },
  // Whole-pixel drawing, as ours does for upright pictures.
  render: { roundPixels: true },
  scene: Bench,
});
/**
 * Bound so that `this` stays the game when `timeSteps` calls it.
 */
const step = game.step.bind(game);
game.step = timeSteps("phaser", step);
