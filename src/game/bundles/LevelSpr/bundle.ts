/*
 * Builds the picture data of the level thumbnails from plain tables while the module loads. The id
 * list decides which frames exist and in what order, the icon table gives the two icons for an id,
 * and the place in the list picks the card colour. A new level therefore needs an entry in both
 * the list and the table. Putting an id in the middle of the list shifts the card colours of the
 * ids after it. The tables must stay above the default export, which reads them as soon as it is
 * evaluated.
 */
import type { BundleContent, PictureData } from "../../../engine/assets";

/** Every level id whose bundle ships: the play list first, then the ten that no list offers. */
export const THUMBNAIL_IDS: readonly number[] = [
  638, 573, 546, 509, 387, 595, 576, 543, 518, 507, 504, 404, 602, 598, 563, 562, 515, 511, 479, 635, 549, 640, 634,
  633, 622, 615, 620, 605, 604, 601, 599, 597, 600, 588, 545, 536, 527, 525, 520, 550, 649, 637, 623, 619, 394, 348,
  358, 306, 541, 516, 521, 519, 517, 609, 607, 589, 581, 582, 583, 584, 587, 564, 579, 580, 556, 555, 553, 444, 483,
  506, 528, 533, 538, 575, 577, 590, 603,
];

/** Each level's main figure and its thing, as icons of the set: what its thumbnail shows. */
export const THUMBNAIL_ICONS: Readonly<Record<number, readonly [figure: string, thing: string]>> = {
  638: ["woman-running", "mirror"],
  573: ["woman-with-veil", "package"],
  546: ["people-hugging", "clinking-glasses"],
  509: ["woman-red-hair", "man"],
  387: ["person-in-bed", "axe"],
  595: ["person-supervillain", "money-bag"],
  576: ["man-cook", "door"],
  543: ["man-teacher", "love-letter"],
  518: ["princess", "dress"],
  507: ["monkey", "cloud"],
  504: ["sleeping-face", "bed"],
  404: ["woman-tipping-hand", "curly-loop"],
  602: ["crown", "necktie"],
  598: ["fish", "kitchen-knife"],
  563: ["woman", "paintbrush"],
  562: ["ice-cream", "strawberry"],
  515: ["spiral-shell", "sushi"],
  511: ["cut-of-meat", "hammer"],
  479: ["woman", "video-game"],
  635: ["fox", "woman-fairy"],
  549: ["woman", "person-running"],
  640: ["child", "ring-buoy"],
  634: ["snake", "old-man"],
  633: ["umbrella-with-rain-drops", "memo"],
  622: ["cat-face", "memo"],
  615: ["graduation-cap", "memo"],
  620: ["hot-pepper", "memo"],
  605: ["beach-with-umbrella", "memo"],
  604: ["bird", "memo"],
  601: ["glowing-star", "memo"],
  599: ["tiger-face", "memo"],
  597: ["carrot", "memo"],
  600: ["face-with-tears-of-joy", "memo"],
  588: ["rabbit-face", "memo"],
  545: ["briefcase", "memo"],
  536: ["cat-face", "pencil"],
  527: ["cherry-blossom", "memo"],
  525: ["watermelon", "memo"],
  520: ["red-heart", "memo"],
  550: ["man-dancing", "musical-notes"],
  649: ["maple-leaf", "memo"],
  637: ["sports-medal", "memo"],
  623: ["page-facing-up", "check-mark"],
  619: ["page-facing-up", "pencil"],
  394: ["page-facing-up", "memo"],
  348: ["man-teacher", "check-mark"],
  358: ["man-teacher", "pencil"],
  306: ["man-teacher", "page-facing-up"],
  541: ["crystal-ball", "racing-car"],
  516: ["woman", "carpentry-saw"],
  521: ["oyster", "prayer-beads"],
  519: ["teapot", "fire"],
  517: ["vs-button", "person-running"],
  609: ["sun-with-face", "dog"],
  607: ["snake", "woman-running"],
  589: ["slot-machine", "singer"],
  581: ["duck", "lotus"],
  582: ["brick", "pencil"],
  583: ["brick", "memo"],
  584: ["brick", "check-mark"],
  587: ["brick", "star"],
  564: ["cat-face", "dog-face"],
  579: ["dog-face", "cat-face"],
  580: ["frog", "cat-face"],
  556: ["performing-arts", "drum"],
  555: ["frog", "microphone"],
  553: ["old-man", "microphone"],
  444: ["ear", "sponge"],
  483: ["puzzle-piece", "magnifying-glass-tilted-left"],
  506: ["pushpin", "gem-stone"],
  528: ["microphone", "musical-notes"],
  533: ["backpack", "memo"],
  538: ["musical-keyboard", "musical-notes"],
  575: ["microphone", "musical-note"],
  577: ["puzzle-piece", "light-bulb"],
  590: ["girl", "droplet"],
  603: ["puzzle-piece", "star"],
};

/** Soft card colours, one after another along the list, so neighbouring cells differ. */
export const CARD_FILLS: readonly string[] = ["#F6EBDD", "#E3F1F7", "#EAF5E4", "#F7E6EE", "#FFF4C2"];
/** The number's colour: dark on every card, veiled by a lock or not. */
export const CAPTION_COLOUR = "#333333";

/**
 * Makes one picture from a level id and its place `i` in the id list. The id decides the icons and
 * the caption, the place only the card colour. For id 638 at place 0 this gives "woman-running"
 * with "mirror" on "#F6EBDD", under the caption "第638关".
 */
function thumbnail(id: number, i: number): PictureData {
  // An id without an entry in the table still gets a picture instead of failing on the
  // destructuring. The stand-by pair is the same as that of level 603, so such a level could be
  // told from 603 only by its number and perhaps its card.
  const [figure, thing] = THUMBNAIL_ICONS[id] ?? ["puzzle-piece", "star"];
  // The five card colours repeat by remainder: place 5 (id 595) takes the first colour again, and
  // place 7 (id 543) takes 7 % 5 = 2, "#EAF5E4". Neighbours in the list differ as long as no two
  // colours next to each other in `CARD_FILLS` are equal, counting the last and the first as
  // neighbours too.
  return {
    width: 280,
    height: 280,
    shape: "round",
    radius: 24,
    fill: CARD_FILLS[i % CARD_FILLS.length],
    outline: "#00000033",
    icon: figure,
    badge: thing,
    caption: `第${id}关`,
    captionColor: CAPTION_COLOUR,
  };
}

/** The "LevelSpr" bundle: one thumbnail "gk_" + id per shipped level, its figure and thing over its number. */
export default {
  name: "LevelSpr",
  frames: Object.fromEntries(THUMBNAIL_IDS.map((id, i) => [`gk_${id}`, thumbnail(id, i)])),
} satisfies BundleContent;
