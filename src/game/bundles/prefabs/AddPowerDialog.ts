/*
 * Builds the stamina dialog as a prefab: a backdrop, then a panel named "bg" with the offer and
 * two buttons. The dialog component receives its panel and video button through paths from the
 * prefab root, so those node names are part of the contract.
 */
import { comp, ref } from "../../../engine/assets";
import { showiad } from "../../ADManger/showiad";
import { DialogAnimationState } from "../../Scripts/Common/BaseDialog";
import type { Handler } from "../../Scripts/Level/prefab/kit";
import { AddPowerDialog } from "../../Scripts/Screens/Dialogs/AddPowerDialog";
import { backdrop, kit, screen, videoCaption } from "./screens";

/**
 * Binds a button to a method of the dialog by name. The name is a plain string, so renaming
 * onAddPower or onCloseDialog in the class raises no type error here.
 */
const on = (handler: string): Handler => ({ component: "AddPowerDialog", handler });

/** Out of stamina: five points for a video, or refuse. */
export default screen(
  "AddPowerDialog",
  [
    comp(showiad),
    comp(AddPowerDialog, {
      animationNode: ref("bg"),
      animationState: DialogAnimationState.NONE,
      addPowerBtn: ref("bg/按钮_开始欣赏"),
    }),
  ],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 720] }, [
      kit.label("title", "体力不足", { position: [0, 290], size: [560, 90], fontSize: 44 }),
      kit.sprite("stamina", "stamina", { position: [-40, 120], size: [200, 200] }),
      kit.label("num", "+5", { position: [120, 100], size: [120, 90], fontSize: 64, color: "#57B87A" }),
      kit.label("dec", "观看视频，即可回复体力", { position: [0, -30], size: [560, 70], fontSize: 32 }),
      kit.button("按钮_开始欣赏", "btn_green", { position: [0, -160], size: [400, 104] }, on("onAddPower"), "", [
        videoCaption("开始欣赏", 400),
      ]),
      kit.button(
        "按钮_残忍拒绝",
        "btn_grey",
        { position: [0, -285], size: [300, 90] },
        on("onCloseDialog"),
        "残忍拒绝",
      ),
    ]),
  ],
);
