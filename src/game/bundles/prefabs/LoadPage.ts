/*
 * Builds the loading page and links its progress bar twice: the page component refers to the
 * ProgressBar, which in turn refers to the sprite it fills.
 */
import { comp, ref } from "../../../engine/assets";
import { ProgressBar, Sprite } from "../../../engine/components";
import { LoadPage } from "../../Scripts/Screens/Pages/LoadPage";
import { kit, pageBackground, screen } from "./screens";

/**
 * Sets the track width, the full fill length and the fill's left start together. The fill begins
 * at -260 with width 0 and reaches 260 at full length.
 */
const BAR = 520;

/** Covers the screen while a level loads: a bar that only moves forward and a fixed line under it. */
export default screen("LoadPage", comp(LoadPage, { loadProgress: ref("loadProgressBar", ProgressBar) }), [
  pageBackground("bg_sky"),
  kit.label("title", "加载中", { position: [0, 520], size: [600, 90], fontSize: 48 }),
  kit.sprite("logo", "logo", { position: [0, 160], size: [260, 260] }),
  kit.sprite(
    "loadProgressBar",
    "bar_bg",
    { position: [0, -150], size: [BAR, 36] },
    [kit.sprite("bar", "bar", { position: [-BAR / 2, 0], size: [0, 36], anchor: [0, 0.5] })],
    [comp(ProgressBar, { barSprite: ref("loadProgressBar/bar", Sprite), mode: "horizontal", totalLength: BAR })],
  ),
  kit.label("hints", "玩玩小游戏有益身心奥！", { position: [0, -230], size: [600, 60], fontSize: 32 }),
]);
