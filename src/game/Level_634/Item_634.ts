import { Skeleton } from "../../engine/components";
import { Component, log, type Node, registerComponentName } from "../../engine/core";
import { tween } from "../../engine/tween";
import { showNode } from "../Scripts/Utils/Utils";
import { Item_634_Type } from "./room";

/** A thing of the room to mend with one coin: its broken look "坏", its mended look "好", its drop area "tr". */
export class Item_634 extends Component {
  m_type: Item_634_Type = Item_634_Type.道具;
  /** The mended look pops when it shows. */
  m_is_sclae = false;
  /** The row spoken once mended. */
  m_talk_index = 0;
  /** Where a coin is dropped. */
  tr: Node | null = null;
  /** It still needs repair. */
  m_change = false;

  private get skeleton(): Skeleton | null {
    return this.node.getChildByName("634")?.getComponent(Skeleton) ?? null;
  }

  Init(): void {
    this.m_change = true;
    this.tr = this.node.getChildByName("tr");
    log.log(this.node.name, "获得了tr节点");
    if (this.m_type === Item_634_Type.老人) {
      this.skeleton?.setAnimation(0, "1", true);
      return;
    }
    showNode(this.node.getChildByName("坏"), true);
    showNode(this.node.getChildByName("好"), false);
  }

  /** Mended: the good look (or the old man's happy animation), then the continuation. */
  Be_Good(done: () => void): void {
    this.m_change = false;
    if (this.m_type === Item_634_Type.老人) {
      this.skeleton?.setAnimation(0, "2", true);
      done();
      return;
    }
    showNode(this.node.getChildByName("坏"), false);
    const good = this.node.getChildByName("好");
    showNode(good, true);
    if (!this.m_is_sclae || !good) return void done();
    tween(good).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    this.scheduleOnce(() => done(), 0.2);
  }
}

registerComponentName(Item_634, "Item_634");
