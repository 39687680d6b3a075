import type { BundleContent } from "../../../engine/assets";

/** The "resources" bundle ships empty. */
export default { name: "resources" } satisfies BundleContent;
