/*
 * Runs the disc puzzle on top of the shared packing scene. A released item reaches rule, which
 * picks the action by node name: a tap opens the case, a drop puts the disc into the open tray,
 * and a tap on the player moves the tray. Progress is kept mostly in the active flags of child
 * nodes, and openDianshi, set when the tray shuts on the disc, is what finished reports.
 */
import { Sprite } from "../../engine/components";
import { type Node, registerComponentName } from "../../engine/core";
import { Utils } from "../Scripts/Utils/Utils";
import { CASE_HEIGHT, SCENE_1 } from "./data";
import { ROW } from "./lines";
import { PackScene_573 } from "./PackScene_573";

/** The second door: open the disc case, put the disc into the player, start it so the TV comes on, pack. */
export class Scene_573_1 extends PackScene_573 {
  protected override readonly spec = SCENE_1;
  protected override readonly gatherItems = true;

  /** The TV is on. */
  openDianshi = false;

  /**
   * These getters go by position in dragItem while rule goes by node name, so the list must keep
   * the order TV, player, case, disc.
   */
  private get tv(): Node | null {
    return this.dragItem[0] ?? null;
  }
  private get player(): Node | null {
    return this.dragItem[1] ?? null;
  }
  private get discCase(): Node | null {
    return this.dragItem[2] ?? null;
  }
  private get disc(): Node | null {
    return this.dragItem[3] ?? null;
  }
  /** The player's open tray. */
  private get tray(): Node | null {
    return this.player?.getChildByName("mask") ?? null;
  }
  /** The disc shown in the tray. */
  private get trayDisc(): Node | null {
    return this.tray?.getChildByName("cd3") ?? null;
  }

  /**
   * Leaves out the disc, which reset hides inside the case and openCase reveals.
   */
  protected override wakes(item: Node): boolean {
    return item !== this.disc;
  }

  protected override reset(): void {
    const box = this.discCase;
    const disc = this.disc;
    if (box && disc) {
      // openCase shows the case's first two children, so the disc must be back under the case
      // before the next round.
      disc.setParent(box);
      disc.active = false;
    }
    for (const item of this.dragItem) if (item !== disc) item.active = true;
    if (box) {
      box.height = CASE_HEIGHT.closed;
      const s = box.getComponent(Sprite);
      if (s) s.enabled = true;
    }
    // The first child is the state picture, such as the TV's screen or the case's open look;
    // hiding it puts the item back to its starting look.
    for (const item of this.dragItem) {
      const first = item.children[0];
      if (first) first.active = false;
    }
    // The disc in the tray is a grandchild of the player, so the loop above does not reach it.
    const cd3 = this.trayDisc;
    if (cd3) cd3.active = false;
    this.openDianshi = false;
  }

  protected override tapped(_item: Node): boolean {
    return this.distance < 2;
  }

  /**
   * Packing every item is not enough: the film must have been started as well.
   */
  protected override finished(): boolean {
    return this.openDianshi;
  }

  protected override rule(item: Node): void {
    switch (item.name) {
      case "die":
        // The open look doubles as the opened flag, so a second tap cannot raise and enlarge the
        // case again.
        if (this.tapped(item) && !this.packed(item) && !item.children[0]?.active) this.openCase(item);
        return;
      case "die2":
        this.discIn(item);
        return;
      case "cd":
        if (this.tapped(item) && !this.packed(item)) this.pressPlayer();
        return;
    }
  }

  private openCase(box: Node): void {
    this.recOf(box)?.setTotalNum(1, 2);
    // Half of the added height, (168 - 84) / 2 = 42, so the case grows upwards from its lower
    // edge.
    box.y += (CASE_HEIGHT.open - CASE_HEIGHT.closed) / 2;
    box.height = CASE_HEIGHT.open;
    const s = box.getComponent(Sprite);
    if (s) s.enabled = false;
    for (const c of box.children.slice(0, 2)) c.active = true;
  }

  private discIn(disc: Node): void {
    const player = this.player;
    if (!this.tray?.active || this.packed(player) || !Utils.cheakCollierBox(disc, player)) return;
    const cd3 = this.trayDisc;
    if (cd3) cd3.active = true;
    this.playRow(ROW.discIn);
    this.useUp(disc);
  }

  /** The player's button: the tray opens or closes; closing it on the disc starts the film. */
  private pressPlayer(): void {
    const tray = this.tray;
    if (!tray) return;
    if (tray.active) {
      tray.active = false;
      // Hiding the tray leaves the disc's own active flag set, so it can still be read here and on
      // later taps.
      if (this.trayDisc?.active) {
        const screen = this.tv?.children[0];
        if (screen) screen.active = true;
        this.playRow(ROW.tvOn);
        this.openDianshi = true;
      }
    } else if (!this.trayDisc?.active) {
      // Reached only without a disc inside; once loaded and shut, the player stays shut and the
      // film cannot start twice.
      tray.active = true;
    }
  }
}

registerComponentName(Scene_573_1, "Scene_573_1");
