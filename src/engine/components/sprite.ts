import { type Material, SpriteFrame } from "../assets";
import { Component, log, registerComponentName } from "../core";
import { type FillPortion, type FillType, fillPortion } from "./sprite-fill";

export type SpriteType = "simple" | "sliced" | "filled";
/** custom: the node's size stretches the picture; trimmed and raw: the node takes the frame's original size. */
export type SizeMode = "custom" | "trimmed" | "raw";

const SPRITE_TYPES: readonly SpriteType[] = ["simple", "sliced", "filled"];
const SIZE_MODES: readonly SizeMode[] = ["custom", "trimmed", "raw"];
const FILL_TYPES: readonly FillType[] = ["horizontal", "vertical", "radial"];
const GREY_NAME = /gr[ae]y/i;

/** Shows a sprite frame over its node's box, tinted by the node's colour. */
export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = "trimmed";
  private _type: SpriteType = "simple";
  private _fillType: FillType = "horizontal";
  /** Where a filled sprite starts, 0–1 (a fraction of the width, height or turn). */
  fillStart = 0;
  /** How much of a filled sprite shows, −1–1; negative fills the other way. */
  fillRange = 1;
  /** Placeholders have no transparent margin, so trimmed and raw sizes agree; kept for prefab data. */
  trim = true;
  /** Drawn in grey (a disabled button, a waiting figure). */
  grayscale = false;
  private _materials: (Material | null)[] = [];
  private loaded = false;

  /** The picture shown; null shows nothing. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f != null && !(f instanceof SpriteFrame)) {
      log.warn("Sprite: not a sprite frame", this.node?.name, f);
      return;
    }
    this._frame = f ?? null;
    this.applySize();
  }

  /** Whether the node keeps its own size (custom) or takes the frame's (trimmed, raw). */
  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    if (!SIZE_MODES.includes(m)) {
      log.warn("Sprite: unknown size mode", m);
      return;
    }
    this._sizeMode = m;
    this.applySize();
  }

  /** simple, sliced (the placeholder draws the same) or filled. */
  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (!SPRITE_TYPES.includes(t)) {
      log.warn("Sprite: unknown type", t);
      return;
    }
    this._type = t;
  }

  /** How a filled sprite fills: horizontal, vertical or radial. */
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    if (!FILL_TYPES.includes(t)) {
      log.warn("Sprite: unknown fill type", t);
      return;
    }
    this._fillType = t;
  }

  /** Whether the sprite is drawn: enabled, in an active tree, with a frame (opacity aside). */
  get visible(): boolean {
    return this.enabledInHierarchy && this._frame !== null;
  }

  /** The part of the frame that shows: the whole of it unless the sprite is filled. */
  getFillPortion(): FillPortion | { kind: "whole" } {
    return this._type === "filled" ? fillPortion(this._fillType, this.fillStart, this.fillRange) : { kind: "whole" };
  }

  /** Puts a material in a slot; one named grey (e.g. "gray") switches the sprite to grey, any other back. */
  setMaterial(index: number, material: Material | null): void {
    if (!Number.isInteger(index) || index < 0) {
      log.warn("Sprite.setMaterial: bad index", index);
      return;
    }
    this._materials[index] = material ?? null;
    if (index === 0) this.grayscale = !!material && GREY_NAME.test(material.name);
  }
  /** The material in a slot, null when none was set. */
  getMaterial(index: number): Material | null {
    return this._materials[index] ?? null;
  }

  override onLoad(): void {
    this.loaded = true;
    this.applySize();
  }

  // Before load, prefab data may still be setting the size mode, so sizing waits for onLoad.
  private applySize(): void {
    if (!this.loaded || !this._frame || this._sizeMode === "custom" || !this.node) return;
    this.node.setContentSize(this._frame.getOriginalSize());
  }
}
registerComponentName(Sprite, "Sprite");
