import type { PictureData } from "./asset";
import type { BundleContent } from "./content";

/** One picture of a bundle's content and where it stands ("img/bg", "atlas/tools/knife"). */
export interface PlacedPicture {
  path: string;
  picture: PictureData;
}

/** Every picture of a bundle's content: its frames, then each atlas's frames. */
export function contentPictures(content: BundleContent): PlacedPicture[] {
  const out: PlacedPicture[] = [];
  for (const [path, picture] of Object.entries(content.frames ?? {})) out.push({ path, picture });
  for (const [path, atlas] of Object.entries(content.atlases ?? {})) {
    const list = Array.isArray(atlas) ? atlas : atlas?.frames;
    const named = Array.isArray(list) ? list.map((p) => [p.name, p] as const) : Object.entries(list ?? {});
    for (const [name, picture] of named) out.push({ path: `${path}/${name}`, picture });
  }
  return out;
}

/** The icon names a bundle's pictures use, each once, sorted. */
export function contentIcons(content: BundleContent): string[] {
  const names = new Set<string>();
  for (const { picture } of contentPictures(content)) {
    if (picture?.icon) names.add(picture.icon);
    if (picture?.badge) names.add(picture.badge);
  }
  return [...names].sort();
}
