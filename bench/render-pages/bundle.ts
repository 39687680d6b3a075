// The benchmark's pictures as a bundle module, so the build ships their icons as it does a level's.
import type { BundleContent } from "../../src/engine/assets";
import { PICTURES } from "./scene";

export default {
  frames: Object.fromEntries(PICTURES.map((p, k) => [`item${k}`, p])),
} satisfies BundleContent;
