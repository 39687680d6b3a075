/** The design canvas is 750 units wide and at least this high. */
export const DESIGN_WIDTH = 750;
export const DESIGN_MIN_HEIGHT = 1334;

/** Backing-store pixels per design unit stay within these bounds (tiny windows, very dense screens). */
const MIN_PIXEL_SCALE = 0.5;
const MAX_PIXEL_SCALE = 3;
/** Device pixels per CSS pixel the backing store follows at most: beyond two, more pixels no longer show. */
export const MAX_DEVICE_PIXELS = 2;

export interface DesignSize {
  width: number;
  height: number;
}

/** Fit width: 750 wide, as high as the screen's shape asks, never below 1334 (wide screens letterbox). */
export function fitDesign(screenWidth: number, screenHeight: number): DesignSize {
  if (!(screenWidth > 0 && screenHeight > 0)) return { width: DESIGN_WIDTH, height: DESIGN_MIN_HEIGHT };
  const h = Math.round((DESIGN_WIDTH * screenHeight) / screenWidth);
  return { width: DESIGN_WIDTH, height: Math.max(DESIGN_MIN_HEIGHT, h) };
}

/** Where the canvas sits in the window, in CSS pixels. */
export interface Placement {
  /** CSS pixels per design unit. */
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest centred box of the design's shape inside the window (bars on the long side). */
export function letterbox(design: DesignSize, windowWidth: number, windowHeight: number): Placement {
  const scale = Math.max(0, Math.min(windowWidth / design.width, windowHeight / design.height));
  const width = design.width * scale;
  const height = design.height * scale;
  return { scale, width, height, left: (windowWidth - width) / 2, top: (windowHeight - height) / 2 };
}

/**
 * Backing-store pixels per design unit: sharp on dense screens, the device's ratio capped at
 * `maxDevicePixels`, fixed once chosen.
 */
export function pixelScale(
  placement: Placement,
  devicePixelRatio: number,
  maxDevicePixels = MAX_DEVICE_PIXELS,
): number {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const dpr = Math.min(ratio, maxDevicePixels);
  const s = placement.scale * dpr;
  return Math.min(MAX_PIXEL_SCALE, Math.max(MIN_PIXEL_SCALE, s));
}

/** The canvas box on the page as the pointer events see it. */
export interface ClientBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A pointer's client position → design space (origin bottom-left, y up). */
export function clientToDesign(
  clientX: number,
  clientY: number,
  box: ClientBox,
  design: DesignSize,
): { x: number; y: number } {
  const w = box.width > 0 ? box.width : 1;
  const h = box.height > 0 ? box.height : 1;
  const x = ((clientX - box.left) / w) * design.width;
  const y = design.height - ((clientY - box.top) / h) * design.height;
  return { x, y };
}
