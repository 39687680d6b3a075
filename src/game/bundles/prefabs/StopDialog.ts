/*
 * Builds the pause dialog, whose buttons reach the dialog component through method names while the
 * component reaches its nodes through paths. The privacy and more-games entries work differently:
 * each node carries its own component and names no StopDialog method. The switch pictures are
 * passed as a pair, on first and off second, so the order matters to code that picks by index.
 * Both switches are drawn as on until the component changes them.
 */
import { comp, node, ref } from "../../../engine/assets";
import { Button } from "../../../engine/input";
import { more } from "../../ADManger/more";
import { showiad } from "../../ADManger/showiad";
import { yszc } from "../../ADManger/yszc";
import { DialogAnimationState } from "../../Scripts/Common/BaseDialog";
import type { Handler } from "../../Scripts/Level/prefab/kit";
import { StopDialog } from "../../Scripts/Screens/Dialogs/StopDialog";
import { backdrop, kit, screen, videoCaption } from "./screens";

/**
 * Gives the component and method names of a click. kit.button takes this as it is, but the title
 * is a bare Button, so it spreads the result and adds the target itself; the empty path there
 * stands for the prefab root, where StopDialog sits. The hidden panel covers y from -20 to 280,
 * across the sound switch and nearly all of the music switch, so it has to start inactive to leave
 * them visible.
 */
const on = (handler: string): Handler => ({ component: "StopDialog", handler });

/** The pause dialog: music and sound switches, continue, skip, return, help, and a hidden panel. */
export default screen(
  "StopDialog",
  [
    comp(showiad),
    comp(StopDialog, {
      animationNode: ref("bg"),
      animationState: DialogAnimationState.MOVE_TO,
      musicBtn: ref("bg/musicBtn"),
      soundBtn: ref("bg/soundBtn"),
      musicSprArr: [kit.pic("switch_on"), kit.pic("switch_off")],
      zsfz: ref("bg/zsfz"),
    }),
  ],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 900] }, [
      // The title answers taps (five reveal the panel) but makes no click sound.
      node(
        "标题",
        {
          position: [0, 380],
          size: [320, 90],
          components: [comp(Button, { transition: "none", clickEvents: [{ target: ref(""), ...on("Show_ZSFZ") }] })],
        },
        [kit.label("txt", "暂停", { size: [320, 90], fontSize: 44 })],
      ),
      kit.label("音乐", "音乐", { position: [-120, 240], size: [160, 88], fontSize: 32 }),
      kit.button("musicBtn", "switch_on", { position: [100, 240], size: [150, 88] }, on("onMusicSwitch")),
      kit.label("音效", "音效", { position: [-120, 130], size: [160, 88], fontSize: 32 }),
      kit.button("soundBtn", "switch_on", { position: [100, 130], size: [150, 88] }, on("onSoundSwitch")),
      kit.button(
        "按钮_继续游戏",
        "btn_green",
        { position: [0, -10], size: [400, 104] },
        on("onContinueGame"),
        "继续游戏",
      ),
      kit.button("按钮_跳过本关", "btn_coral", { position: [0, -140], size: [400, 104] }, on("onJumpGame"), "", [
        videoCaption("跳过本关", 400),
      ]),
      kit.button("按钮_返回", "btn_grey", { position: [-110, -270], size: [200, 96] }, on("onReturnMain"), "返回"),
      kit.button("btn_SeekHelp", "btn_blue", { position: [110, -270], size: [200, 96] }, on("onSeekHelp"), "求助"),
      node("yisi", { position: [-150, -390], size: [220, 50], components: [comp(yszc)] }, [
        kit.label("txt", "隐私政策", { size: [220, 50], fontSize: 28, color: "#4E9BD8" }),
      ]),
      node("more", { position: [150, -390], size: [220, 50], components: [comp(more)] }, [
        kit.label("txt", "更多游戏", { size: [220, 50], fontSize: 28, color: "#4E9BD8" }),
      ]),
      kit.sprite("zsfz", "info", { position: [0, 130], size: [520, 300], active: false }, [
        kit.label("title", "关于游戏", { position: [0, 100], size: [480, 60], fontSize: 36 }),
        kit.label("txt", "版本 1.0.0\n本游戏仅供娱乐", { position: [0, -20], size: [480, 140], fontSize: 30 }),
      ]),
    ]),
  ],
);
