/**
 * Type faces tried in order: phone and desktop CJK faces first (iOS, macOS, Windows, Android,
 * Linux), then whatever sans-serif the system has. Pictures name icons instead of emoji, so
 * text never leans on a colour emoji face a machine may lack.
 */
export const FONT_STACK = [
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"',
  '"Droid Sans Fallback"',
  '"Heiti SC"',
  "sans-serif",
].join(", ");

/** A canvas font string for a size in pixels. */
export function fontAt(px: number, bold = false): string {
  return `${bold ? "bold " : ""}${Math.max(1, Math.round(px * 100) / 100)}px ${FONT_STACK}`;
}
