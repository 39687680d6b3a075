/*
 * Builds the frame of the level list and leaves the carousel empty: its content node has no
 * children here, and the page component receives that node along with the "page_1" prefab. The
 * PageView refers to the same content node, so both paths must stay equal. At the design height of
 * 1334 the carousel spans y from -487 to 527 and reaches 10 units into each bar. Counter, stamina
 * and countdown texts are starting values in labels the component refers to.
 */
import { asset, comp, node, Prefab, ref } from "../../../../engine/assets";
import { Label, PageView } from "../../../../engine/components";
import { showiad } from "../../../ADManger/showiad";
import type { Handler } from "../../../Scripts/Level/prefab/kit";
import { LevelPage } from "../../../Scripts/Screens/Pages/LevelPage";
import { BUNDLE, kit, pageBackground, screen } from "../screens";

/**
 * Names a LevelPage method and, where needed, a piece of text to go with the click. Both page
 * arrows use UpDatePage_Down, despite its name, and differ just in that text: "1" on the previous
 * arrow and "2" on the next. The values are strings, so a strict comparison with a number would
 * fail. Buttons that leave the argument out carry undefined.
 */
const on = (handler: string, customEventData?: string): Handler => ({
  component: "LevelPage",
  handler,
  customEventData,
});

/**
 * The level list. The top bar holds stamina, sign-in, unlock-all and welfare; the bottom bar
 * the page arrows around the counter, and below them back and the platform services; the
 * carousel fills the room between. The page fits the bars to taller canvases when it loads.
 */
export default screen(
  "LevelPage",
  [
    comp(showiad),
    comp(LevelPage, {
      levelPageView: ref("levelPageView", PageView),
      content: ref("levelPageView/content"),
      pagePre: asset(BUNDLE, "page_1", Prefab),
      pageLab: ref("bottomBar/pageBg/pageLab", Label),
      powerVal: ref("topBar/按钮_体力/powerVal", Label),
      countTime: ref("topBar/countTime", Label),
      redPoint: ref("topBar/signBtn/redPoint"),
    }),
  ],
  [
    pageBackground("list/bg_mint"),
    node(
      "levelPageView",
      { position: [0, 20], size: [750, 1014], components: [comp(PageView, { content: ref("levelPageView/content") })] },
      [node("content", { size: [750, 1014] })],
    ),
    node("topBar", { position: [0, 592], size: [750, 150] }, [
      kit.button("按钮_体力", "btn_green", { position: [-258, 15], size: [200, 88] }, on("onPower"), "", [
        kit.sprite("icon", "list/icon_power", { position: [-62, 0], size: [48, 48] }),
        kit.label("powerVal", "1/10", { position: [24, 0], size: [120, 80], fontSize: 34, color: "#FFFFFF" }),
      ]),
      kit.label("countTime", "300秒", { position: [-258, -50], size: [200, 36], fontSize: 26 }),
      kit.button("signBtn", "btn_coral", { position: [-75, 15], size: [150, 88] }, on("onShowSign"), "签到", [
        kit.sprite("redPoint", "list/red_point", { position: [64, 34], size: [28, 28] }),
      ]),
      kit.button(
        "按钮_全部解锁",
        "btn_gold",
        { position: [100, 15], size: [160, 88] },
        on("ShowUnLockLevel"),
        "全部解锁",
      ),
      kit.button(
        "按钮_限定福利",
        "btn_violet",
        { position: [280, 15], size: [160, 88] },
        on("onGoSidebar"),
        "限定福利",
      ),
    ]),
    node("bottomBar", { position: [0, -572], size: [750, 190] }, [
      kit.button(
        "pagePreBtn",
        "list/arrow_prev",
        { position: [-150, 49], size: [110, 88] },
        on("UpDatePage_Down", "1"),
      ),
      kit.sprite("pageBg", "list/counter_bg", { position: [0, 49], size: [160, 56] }, [
        kit.label("pageLab", "1/1", { size: [150, 48], fontSize: 32 }),
      ]),
      kit.button(
        "pageNextBtn",
        "list/arrow_next",
        { position: [150, 49], size: [110, 88] },
        on("UpDatePage_Down", "2"),
      ),
      kit.button("fhBtn", "btn_grey", { position: [-290, -39], size: [130, 88] }, on("returnStartPage"), "返回"),
      kit.button("按钮_分享", "btn_blue", { position: [-145, -39], size: [130, 88] }, on("Share"), "分享"),
      kit.button("按钮_收藏", "btn_blue", { position: [0, -39], size: [130, 88] }, on("Collection"), "收藏"),
      kit.button("按钮_录屏", "btn_blue", { position: [145, -39], size: [130, 88] }, on("Screen"), "录屏"),
      kit.button("按钮_添加桌面", "btn_blue", { position: [290, -39], size: [130, 88] }, on("AddDesktop"), "添加桌面"),
    ]),
  ],
);
