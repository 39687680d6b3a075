import type { BundleContent } from "../../../engine/assets";

/** The "internal" bundle: the engine's own materials (plain sprites, and the grey look of disabled buttons). */
export default {
  name: "internal",
  materials: ["materials/sprite", "materials/gray-sprite"],
} satisfies BundleContent;
