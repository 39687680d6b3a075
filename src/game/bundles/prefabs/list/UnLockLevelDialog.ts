/*
 * Builds the dialog that offers two ways to unlock, each a video button in the "btns" row. The
 * buttons carry no position because the row's horizontal Layout places them: 250 + 30 + 250 makes
 * 530, within the row's 540. UnLockLevelDialog receives both buttons and the counter label by
 * path, so a node renamed or moved out of the row needs its ref changed as well. "(0/3)" is just
 * the text the label starts with.
 */
import { comp, node, ref } from "../../../../engine/assets";
import { Label, Layout } from "../../../../engine/components";
import { DialogAnimationState } from "../../../Scripts/Common/BaseDialog";
import type { Handler } from "../../../Scripts/Level/prefab/kit";
import { UnLockLevelDialog } from "../../../Scripts/Screens/Dialogs/UnLockLevelDialog";
import { backdrop, kit, screen, videoCaption } from "../screens";

/**
 * The component name is fixed here, so each button gives just a method name, which has to exist on
 * UnLockLevelDialog under exactly that spelling.
 */
const on = (handler: string): Handler => ({ component: "UnLockLevelDialog", handler });

/** The unlock dialog: the whole series for 24 hours, or this level for good, each by video. */
export default screen(
  "UnLockLevelDialog",
  comp(UnLockLevelDialog, {
    animationNode: ref("bg"),
    animationState: DialogAnimationState.SCALE_TO,
    btn_gd: ref("bg/btns/按钮_全部解锁"),
    btn_tqjs: ref("bg/btns/按钮_提前解锁"),
    unlock_num1: ref("bg/unlock_num1", Label),
  }),
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 760] }, [
      kit.label("title", "解锁关卡", { position: [0, 310], size: [400, 60], fontSize: 44 }),
      kit.button("按钮_关闭", "list/close", { position: [260, 330], size: [88, 88] }, on("closedialog")),
      kit.sprite("icon", "list/unlock", { position: [0, 130], size: [200, 200] }),
      kit.label("dec", "累计观看1次视频 24小时之内解锁该系列全部关卡", {
        position: [0, -40],
        size: [540, 120],
        fontSize: 30,
      }),
      kit.label("unlock_num1", "(0/3)", { position: [0, -130], size: [300, 44], fontSize: 32 }),
      node(
        "btns",
        {
          position: [0, -260],
          size: [540, 104],
          components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 30 })],
        },
        [
          kit.button("按钮_全部解锁", "btn_gold", { size: [250, 104] }, on("Unlock_All"), "", [
            videoCaption("全部解锁", 250),
          ]),
          kit.button("按钮_提前解锁", "btn_blue", { size: [250, 104] }, on("UnLock_Level"), "", [
            videoCaption("提前解锁", 250),
          ]),
        ],
      ),
    ]),
  ],
);
