import type { BundleContent } from "../../../engine/assets";

/** The "Shader" bundle: one scrolling material that no code loads by name. */
export default {
  name: "Shader",
  materials: { UVMove_Material: { effect: "UVMove_Shader" } },
} satisfies BundleContent;
