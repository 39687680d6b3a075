/*
 * Builds the time-up dialog from a backdrop and one panel, which is also the node the dialog's
 * fade is set to act on. The three buttons lead back to the dialog component by method name.
 */
import { comp, ref } from "../../../engine/assets";
import { showiad } from "../../ADManger/showiad";
import { DialogAnimationState } from "../../Scripts/Common/BaseDialog";
import type { Handler } from "../../Scripts/Level/prefab/kit";
import { TimeOverDialog } from "../../Scripts/Screens/Dialogs/TimeOverDialog";
import { backdrop, kit, screen, videoCaption } from "./screens";

/**
 * The text must match a TimeOverDialog method letter for letter, including the unusual
 * on_AddTime_r, because a plain string is not checked against the class. The lower two buttons are
 * 220 wide at -120 and 120, leaving a gap of 20.
 */
const on = (handler: string): Handler => ({ component: "TimeOverDialog", handler });

/** Time is up: 120 more seconds by video, restart, or back to the level list. */
export default screen(
  "TimeOverDialog",
  [comp(showiad), comp(TimeOverDialog, { animationNode: ref("bg"), animationState: DialogAnimationState.FADE_TO })],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 720] }, [
      kit.label("title", "时间到", { position: [0, 290], size: [560, 90], fontSize: 44 }),
      kit.sprite("hourglass", "hourglass", { position: [0, 120], size: [200, 200] }),
      kit.label("dec", "再来一次吧！", { position: [0, -20], size: [560, 70], fontSize: 36 }),
      kit.button("按钮_立即增加", "btn_gold", { position: [0, -150], size: [400, 104] }, on("on_AddTime_r"), "", [
        videoCaption("立即增加", 400),
      ]),
      kit.button(
        "按钮_重新开始",
        "btn_blue",
        { position: [-120, -280], size: [220, 96] },
        on("onRestartGame"),
        "重新开始",
      ),
      kit.button("按钮_返回", "btn_grey", { position: [120, -280], size: [220, 96] }, on("onReturnMain"), "返回"),
    ]),
  ],
);
