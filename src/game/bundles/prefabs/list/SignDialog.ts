/*
 * Builds the sign-in dialog from a table of places and one cell function, then hands the cells'
 * parent, the claim buttons and the notes to the SignDialog component by path. The index in
 * DAY_PLACES is the day: it picks the cell's name, its reward and its shape. "提示已经签到" shares the
 * height of the two claim buttons and would overlap both, so it starts inactive and must not be
 * shown along with them.
 */
import { comp, type NodeData, node, ref } from "../../../../engine/assets";
import { showiad } from "../../../ADManger/showiad";
import { DialogAnimationState } from "../../../Scripts/Common/BaseDialog";
import type { Handler } from "../../../Scripts/Level/prefab/kit";
import { SignDialog } from "../../../Scripts/Screens/Dialogs/SignDialog";
import { backdrop, kit, screen, videoCaption } from "../screens";

/**
 * Both claim buttons call onSign and differ only in the data: "0" from the plain claim, "1" from
 * the doubled one. The close and tip buttons leave it undefined.
 */
const on = (handler: string, customEventData?: string): Handler => ({
  component: "SignDialog",
  handler,
  customEventData,
});

/** One day cell: its name, its stamina and the claimed mark "yilingqu". */
function day(i: number, position: [number, number]): NodeData {
  // The index counts from 0, so 6 is day 7, the cell with a row to itself.
  const wide = i === 6;
  // 600 is the full width of a row above: two steps of 205 plus one cell of 190.
  const size: [number, number] = wide ? [600, 190] : [190, 190];
  // The amount comes from SignDialog.rewardArr at the same index, so that array needs an entry for
  // each place.
  return kit.sprite(`day${i + 1}`, wide ? "list/day7" : "list/day", { position, size }, [
    kit.label("name", `第${i + 1}天`, { position: [0, 62], size: [180, 40], fontSize: 28 }),
    kit.sprite("icon", "list/icon_power", { position: [0, 4], size: [56, 56] }),
    kit.label("num", `+${SignDialog.rewardArr[i]}`, { position: [0, -58], size: [180, 40], fontSize: 30 }),
    kit.sprite("yilingqu", "list/claimed", { size, active: false }),
  ]);
}

/**
 * Cell centres relative to dayParent, in day order. A step of 205 leaves 15 units between cells of
 * 190.
 */
const DAY_PLACES: [number, number][] = [
  [-205, 205],
  [0, 205],
  [205, 205],
  [-205, 0],
  [0, 0],
  [205, 0],
  [0, -205],
];

/** The seven-day sign-in: seven day cells, the free and the doubled claim, the note once both are taken. */
export default screen(
  "SignDialog",
  [
    comp(showiad),
    comp(SignDialog, {
      animationNode: ref("bg"),
      animationState: DialogAnimationState.SCALE_TO,
      dayParent: ref("bg/dayParent"),
      sign_btn: ref("bg/按钮_签到"),
      ad_signBtn: ref("bg/按钮_多倍签到"),
      show_tip: ref("bg/提示已经签到"),
      hasSignTip: ref("bg/hasSignTip"),
    }),
  ],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [660, 1000] }, [
      kit.label("title", "七日签到", { position: [0, 440], size: [400, 60], fontSize: 44 }),
      kit.button("按钮_关闭", "list/close", { position: [290, 460], size: [88, 88] }, on("onCloseSignPanel")),
      node(
        "dayParent",
        { position: [0, 110], size: [620, 620] },
        DAY_PLACES.map((p, i) => day(i, p)),
      ),
      kit.button("按钮_签到", "btn_green", { position: [-150, -390], size: [260, 104] }, on("onSign", "0"), "签到"),
      kit.button("按钮_多倍签到", "btn_gold", { position: [150, -390], size: [260, 104] }, on("onSign", "1"), "", [
        videoCaption("双倍领取", 260),
      ]),
      kit.button(
        "提示已经签到",
        "btn_grey",
        { position: [0, -390], size: [300, 104], active: false },
        on("ShowTip"),
        "今日已领取",
      ),
      kit.sprite("hasSignTip", "list/note", { position: [0, -150], size: [440, 80], active: false }, [
        kit.label("txt", "今天已经领取过了", { size: [420, 70], fontSize: 32, color: "#FFFFFF" }),
      ]),
    ]),
  ],
);
