import type { BundleSource } from "../../engine/assets";

/**
 * Every level bundle that ships: one line per level folder, in number order. Each is its own
 * module, imported on first load (its own chunk in the browser). A folder src/game/Level_<n>/
 * without its line here fails the level registration test (src/game/levels.test.ts).
 */
export const LEVEL_BUNDLES: Readonly<Record<string, BundleSource>> = {
  Level_387: () => import("../Level_387/bundle"),
  Level_404: () => import("../Level_404/bundle"),
  Level_479: () => import("../Level_479/bundle"),
  Level_504: () => import("../Level_504/bundle"),
  Level_507: () => import("../Level_507/bundle"),
  Level_509: () => import("../Level_509/bundle"),
  Level_511: () => import("../Level_511/bundle"),
  Level_515: () => import("../Level_515/bundle"),
  Level_518: () => import("../Level_518/bundle"),
  Level_519: () => import("../Level_519/bundle"),
  Level_520: () => import("../Level_520/bundle"),
  Level_521: () => import("../Level_521/bundle"),
  Level_525: () => import("../Level_525/bundle"),
  Level_527: () => import("../Level_527/bundle"),
  Level_533: () => import("../Level_533/bundle"),
  Level_536: () => import("../Level_536/bundle"),
  Level_543: () => import("../Level_543/bundle"),
  Level_545: () => import("../Level_545/bundle"),
  Level_546: () => import("../Level_546/bundle"),
  Level_549: () => import("../Level_549/bundle"),
  Level_556: () => import("../Level_556/bundle"),
  Level_562: () => import("../Level_562/bundle"),
  Level_573: () => import("../Level_573/bundle"),
  Level_576: () => import("../Level_576/bundle"),
  Level_588: () => import("../Level_588/bundle"),
  Level_595: () => import("../Level_595/bundle"),
  Level_597: () => import("../Level_597/bundle"),
  Level_598: () => import("../Level_598/bundle"),
  Level_599: () => import("../Level_599/bundle"),
  Level_600: () => import("../Level_600/bundle"),
  Level_601: () => import("../Level_601/bundle"),
  Level_604: () => import("../Level_604/bundle"),
  Level_605: () => import("../Level_605/bundle"),
  Level_635: () => import("../Level_635/bundle"),
  Level_638: () => import("../Level_638/bundle"),
  Level_640: () => import("../Level_640/bundle"),
};
