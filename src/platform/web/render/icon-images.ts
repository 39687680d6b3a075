import { iconSvg } from "../../../engine/assets";
import { log } from "../../../engine/core";

type State = { kind: "pending" } | { kind: "ready"; image: HTMLImageElement } | { kind: "failed" };

const states = new Map<string, State>();
/** Bumped whenever an icon settles, so whatever was painted while it was pending paints again. */
let settled = 0;

/** What the icons asked for so far came to, for browser tests. */
export interface IconReport {
  decoded: string[];
  pending: string[];
  /** Named by a picture but carried by no loaded code, or not decodable. */
  failed: string[];
}

function decode(name: string): State {
  const svg = iconSvg(name);
  if (svg === undefined) {
    log.warn("icon not shipped, the picture is drawn without it:", name);
    return { kind: "failed" };
  }
  // The page's policy lets images come from its own blobs only.
  const url = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  const image = new Image();
  image.src = url;
  image
    .decode()
    .then(
      () => states.set(name, { kind: "ready", image }),
      () => {
        log.warn("icon could not be decoded, the picture is drawn without it:", name);
        states.set(name, { kind: "failed" });
      },
    )
    .finally(() => {
      URL.revokeObjectURL(url);
      settled++;
    });
  return { kind: "pending" };
}

/**
 * The decoded image of an icon; undefined while it decodes (the caller paints again later)
 * and null when it never will. The first ask starts decoding.
 */
export function iconImage(name: string): HTMLImageElement | null | undefined {
  let s = states.get(name);
  if (!s) {
    s = decode(name);
    states.set(name, s);
  }
  return s.kind === "ready" ? s.image : s.kind === "failed" ? null : undefined;
}

/** Changes each time an icon has finished decoding or failed. */
export function iconsSettled(): number {
  return settled;
}

/** Resolves once the named icons have each decoded or failed (pages that paint up front). */
export async function iconsReady(names: Iterable<string>): Promise<void> {
  const wanted = [...names];
  for (const n of wanted) iconImage(n);
  while (wanted.some((n) => iconImage(n) === undefined)) await new Promise((r) => setTimeout(r, 5));
}

/** Every icon asked for so far, by how it came out. */
export function iconReport(): IconReport {
  const r: IconReport = { decoded: [], pending: [], failed: [] };
  for (const [name, s] of states)
    (s.kind === "ready" ? r.decoded : s.kind === "failed" ? r.failed : r.pending).push(name);
  return r;
}
