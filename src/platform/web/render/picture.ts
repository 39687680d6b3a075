import type { PictureData } from "../../../engine/assets";
import { FONT_STACK } from "./fonts";
import { pictureLayout } from "./picture-layout";
import { type Ctx2D, type Picture, paintSurface } from "./surface";

/** Traces a picture's shape in picture units (y down), inset by half an outline. */
function tracePicture(ctx: Ctx2D, p: PictureData, inset: number, radius: number): void {
  const w = p.width;
  const h = p.height;
  ctx.beginPath();
  switch (p.shape ?? "rect") {
    case "circle":
      ctx.arc(w / 2, h / 2, Math.max(0, Math.min(w, h) / 2 - inset), 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.ellipse(w / 2, h / 2, Math.max(0, w / 2 - inset), Math.max(0, h / 2 - inset), 0, 0, Math.PI * 2);
      break;
    case "round":
      ctx.roundRect(inset, inset, Math.max(0, w - 2 * inset), Math.max(0, h - 2 * inset), Math.max(0, radius - inset));
      break;
    case "polygon": {
      // Points are in the engine's sense, y up from the bottom-left.
      const pts = p.points ?? [];
      pts.forEach(([x, y], i) => {
        if (i === 0) ctx.moveTo(x, h - y);
        else ctx.lineTo(x, h - y);
      });
      ctx.closePath();
      break;
    }
    default:
      ctx.rect(inset, inset, Math.max(0, w - 2 * inset), Math.max(0, h - 2 * inset));
  }
}

/** What a picture is painted with beside its own data. */
export interface PaintExtras {
  /** The decoded second icon. */
  badge?: CanvasImageSource | null;
  /** The picture is drawn mirrored: its text is painted mirrored too, so that it reads on screen. */
  mirrored?: boolean;
}

/** Runs `paint` with the canvas mirrored about the vertical line at `x` when asked. */
function mirroredAbout(ctx: Ctx2D, mirrored: boolean, x: number, paint: () => void): void {
  if (!mirrored) {
    paint();
    return;
  }
  ctx.save();
  ctx.translate(2 * x, 0);
  ctx.scale(-1, 1);
  paint();
  ctx.restore();
}

/**
 * Paints a placeholder picture at `scale` pixels per unit: its shape, fill, outline, icon (the
 * decoded image given, drawn at this size so it stays sharp) or glyph, and caption.
 */
export function paintPicture(
  p: PictureData,
  scale: number,
  icon: CanvasImageSource | null = null,
  extras: PaintExtras = {},
): Picture {
  const surf = paintSurface(p.width * scale, p.height * scale);
  const ctx = surf.ctx;
  ctx.scale(surf.width / Math.max(1e-6, p.width), surf.height / Math.max(1e-6, p.height));
  const lay = pictureLayout(p);
  tracePicture(ctx, p, lay.outline / 2, lay.radius);
  if (lay.fill) {
    ctx.fillStyle = lay.fill;
    ctx.fill();
  }
  if (lay.outline > 0 && p.outline) {
    ctx.lineWidth = lay.outline;
    ctx.strokeStyle = p.outline;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
  if (lay.icon && icon) ctx.drawImage(icon, lay.icon.x, lay.icon.y, lay.icon.size, lay.icon.size);
  const badge = extras.badge;
  if (lay.badge && badge) ctx.drawImage(badge, lay.badge.x, lay.badge.y, lay.badge.size, lay.badge.size);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  const mirrored = extras.mirrored ?? false;
  if (lay.glyph && p.glyph) {
    const g = lay.glyph;
    ctx.font = `${g.size}px ${FONT_STACK}`;
    ctx.fillStyle = "#333333";
    mirroredAbout(ctx, mirrored, g.x, () => ctx.fillText(p.glyph ?? "", g.x, g.y));
  }
  const cells = [...(p.cells ?? "")];
  if (cells.length) {
    const w = p.width / cells.length;
    ctx.font = `bold ${Math.max(8, Math.min(w * 0.9, p.height * 0.8))}px ${FONT_STACK}`;
    ctx.fillStyle = p.captionColor ?? "#333333";
    cells.forEach((c, i) => {
      mirroredAbout(ctx, mirrored, w * (i + 0.5), () => ctx.fillText(c, w * (i + 0.5), p.height / 2, w));
    });
  }
  const cap = lay.caption;
  if (cap && p.caption) {
    ctx.font = `bold ${cap.size}px ${FONT_STACK}`;
    ctx.fillStyle = cap.color;
    mirroredAbout(ctx, mirrored, cap.x, () => ctx.fillText(p.caption ?? "", cap.x, cap.y, p.width * 0.94));
  }
  return surf.finish();
}
