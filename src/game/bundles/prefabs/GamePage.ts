/*
 * Lays out the in-level controls and hands the page component references to the nodes it works
 * with. Control runs the other way through the buttons, which name the page's methods as strings.
 * The three bottom buttons have no position because a horizontal Layout places them: three widths
 * of 200 and two gaps of 30 come to 660. The tick and cross start inactive, and the title and
 * "180" are starting texts in labels the page holds references to.
 */
import { comp, node, ref } from "../../../engine/assets";
import { Label, Layout } from "../../../engine/components";
import type { Handler } from "../../Scripts/Level/prefab/kit";
import { GamePage } from "../../Scripts/Screens/Pages/GamePage";
import { kit, screen, videoCaption } from "./screens";

/**
 * Names a GamePage method for a button to call. The property names and the methods do not match up
 * by wording: hintBtn is the 答案 button, which calls onShowHints, while hintBtnHalf is the 提示
 * button, which calls getHintByKey.
 */
const on = (handler: string): Handler => ({ component: "GamePage", handler });

/**
 * The page over every level. Only its buttons take touches, so the level beneath gets the rest;
 * the top band holds pause, title and time, the bottom band the help and skip buttons.
 */
export default screen(
  "GamePage",
  comp(GamePage, {
    timeUI: ref("timeUI"),
    remainTime: ref("timeUI/remainTime", Label),
    comStep: ref("comStep"),
    faiStep: ref("faiStep"),
    level_title: ref("titleBg/level_title", Label),
    huaXianBtns: ref("bottom_btn/huaXianBtns"),
    jumpBtn: ref("bottom_btn/huaXianBtns/跳过"),
    addTimeBtn: ref("加时"),
    hintBtn: ref("bottom_btn/huaXianBtns/答案"),
    hintBtnHalf: ref("bottom_btn/huaXianBtns/提示"),
    bottom_btn: ref("bottom_btn"),
  }),
  [
    kit.button("stopBtn", "btn_pause", { position: [-305, 585], size: [110, 110] }, on("onShowSetting")),
    kit.sprite("titleBg", "title_bg", { position: [60, 585], size: [440, 90] }, [
      kit.label("level_title", "做出正确的操作", { size: [420, 80], fontSize: 40, overflow: "shrink" }),
    ]),
    kit.sprite("timeUI", "time_bg", { position: [-70, 475], size: [330, 96] }, [
      kit.sprite("clock", "clock", { position: [-125, 0], size: [56, 56] }),
      kit.label("时间:", "时间:", { position: [-45, 0], size: [100, 80], fontSize: 32 }),
      kit.label("remainTime", "180", { position: [75, 0], size: [140, 90], fontSize: 64 }),
    ]),
    kit.button("加时", "btn_gold", { position: [215, 475], size: [200, 96] }, on("onAddTime"), "", [
      videoCaption("加时"),
    ]),
    kit.sprite("comStep", "tick", { position: [-140, 120], size: [240, 240], active: false }),
    kit.sprite("faiStep", "cross", { position: [140, 120], size: [240, 240], active: false }),
    node("bottom_btn", { position: [0, -570], size: [750, 140] }, [
      node(
        "huaXianBtns",
        { size: [700, 110], components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 30 })] },
        [
          kit.button("答案", "btn_blue", { size: [200, 104] }, on("onShowHints"), "", [videoCaption("答案")]),
          kit.button("提示", "btn_green", { size: [200, 104] }, on("getHintByKey"), "提示"),
          kit.button("跳过", "btn_coral", { size: [200, 104] }, on("onJumpLevel"), "", [videoCaption("跳过")]),
        ],
      ),
    ]),
  ],
  false,
);
