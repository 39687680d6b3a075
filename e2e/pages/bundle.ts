// Pictures of the renderer gallery as a bundle module, so the build ships their icons as it does a level's.
import type { BundleContent } from "../../src/engine/assets";

export default {
  frames: { icon: { width: 100, height: 100, icon: "red-circle" } },
} satisfies BundleContent;
