/*
 * Builds one dialog for both outcomes. The win and loss panels occupy the same area of "bg" and
 * both start inactive, so the dialog component has to activate the one that applies. The return
 * button and the particle node also start inactive and sit beside the panels rather than inside
 * them, so switching a panel does not show or hide them. The component reaches all of these
 * through root-relative paths, which must follow any change to the tree.
 */
import { comp, node, ref } from "../../../engine/assets";
import { Label, Layout, ParticleSystem } from "../../../engine/components";
import { Color, Vec2 } from "../../../engine/core";
import { showiad } from "../../ADManger/showiad";
import { DialogAnimationState } from "../../Scripts/Common/BaseDialog";
import type { Handler } from "../../Scripts/Level/prefab/kit";
import { ResultDialog } from "../../Scripts/Screens/Dialogs/ResultDialog";
import { backdrop, kit, screen, videoCaption } from "./screens";

/**
 * Ties a button to a ResultDialog method by its name. In the loss panel the retry and tip buttons
 * have no position, as their Layout row places them: 240 + 40 + 240 fills the row's 520. The
 * particles have playOnLoad off, so loading the dialog does not start them. At 40 a second for 2
 * seconds a burst makes about 80, and with a life of 1.6 seconds the last are gone roughly 3.6
 * seconds after it starts.
 */
const on = (handler: string): Handler => ({ component: "ResultDialog", handler });

/** The end of a level: a win panel with next, or a loss panel with retry, tip and return. */
export default screen(
  "ResultDialog",
  [
    comp(showiad),
    comp(ResultDialog, {
      animationNode: ref("bg"),
      animationState: DialogAnimationState.SCALE_TO,
      panel_Suc: ref("bg/panel_Suc"),
      btn_xyg: ref("bg/panel_Suc/按钮_下一关"),
      panel_Fai: ref("bg/panel_Fai"),
      successLbl: ref("bg/panel_Suc/successLbl", Label),
      failLbl: ref("bg/panel_Fai/failLbl", Label),
      caiDai: ref("bg/caiDai", ParticleSystem),
      light: ref("bg/light"),
      btn_fh: ref("bg/按钮_返回"),
      btn_root: ref("bg/panel_Fai/btn_root"),
    }),
  ],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 760] }, [
      kit.sprite("light", "light", { position: [0, 110], size: [460, 460] }),
      node("panel_Suc", { size: [620, 760], active: false }, [
        kit.label("successLbl", "恭喜通关！", { position: [0, 300], size: [560, 90], fontSize: 44 }),
        kit.sprite("trophy", "trophy", { position: [0, 110], size: [200, 200] }),
        kit.button("按钮_下一关", "btn_green", { position: [0, -230], size: [340, 110] }, on("onNextGame"), "下一关"),
      ]),
      node("panel_Fai", { size: [620, 760], active: false }, [
        kit.label("failLbl", "再试一次吧！", { position: [0, 300], size: [560, 90], fontSize: 44 }),
        kit.sprite("sad", "sad", { position: [0, 110], size: [200, 200] }),
        node(
          "btn_root",
          {
            position: [0, -160],
            size: [520, 104],
            components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 40 })],
          },
          [
            kit.button("按钮_再试一次", "btn_blue", { size: [240, 104] }, on("onRestartGame"), "再试一次"),
            kit.button("按钮_查看提示", "btn_gold", { size: [240, 104] }, on("onGetTip"), "", [
              videoCaption("查看提示", 240),
            ]),
          ],
        ),
      ]),
      kit.button(
        "按钮_返回",
        "btn_grey",
        { position: [0, -295], size: [240, 96], active: false },
        on("onReturnMain"),
        "返回",
      ),
      node("caiDai", {
        position: [0, 380],
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            duration: 2,
            emissionRate: 40,
            life: 1.6,
            speed: 260,
            angle: 90,
            angleVar: 50,
            posVar: new Vec2(280, 0),
            startSize: 14,
            startColor: new Color(232, 185, 60, 255),
          }),
        ],
        active: false,
      }),
    ]),
  ],
);
