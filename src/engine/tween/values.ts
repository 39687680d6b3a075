/** A fresh copy of an object value (a Vec2, a Color, a plain record), so targets never share one. */
export function copyObject(v: any): any {
  return typeof v.clone === "function" ? v.clone() : { ...v };
}

/** Whether a value is an object whose fields a tween can read and write one by one. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A short name of a target for log lines. */
export function describe(target: unknown): string {
  if (target == null) return String(target);
  const name = (target as { name?: unknown }).name;
  return typeof name === "string" ? name : ((target as object).constructor?.name ?? "object");
}
