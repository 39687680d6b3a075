import type { BundleContent, PictureData } from "../../../engine/assets";

/** Every level id whose bundle ships: the play list first, then the ten that no list offers. */
export const THUMBNAIL_IDS: readonly number[] = [
  638, 573, 546, 509, 387, 595, 576, 543, 518, 507, 504, 404, 602, 598, 563, 562, 515, 511, 479, 635, 549, 640, 634,
  633, 622, 615, 620, 605, 604, 601, 599, 597, 600, 588, 545, 536, 527, 525, 520, 550, 649, 637, 623, 619, 394, 348,
  358, 306, 541, 516, 521, 519, 517, 609, 607, 589, 581, 582, 583, 584, 587, 564, 579, 580, 556, 555, 553, 444, 483,
  506, 528, 533, 538, 575, 577, 590, 603,
];

const FILLS = ["#E0795A", "#4E9BD8", "#57B87A", "#E8B93C", "#9C6BD3"];

function thumbnail(id: number, i: number): PictureData {
  return { width: 280, height: 280, shape: "round", radius: 24, fill: FILLS[i % FILLS.length], caption: `第${id}关` };
}

/** The "LevelSpr" bundle: one thumbnail "gk_" + id per shipped level. */
export default {
  name: "LevelSpr",
  frames: Object.fromEntries(THUMBNAIL_IDS.map((id, i) => [`gk_${id}`, thumbnail(id, i)])),
} satisfies BundleContent;
