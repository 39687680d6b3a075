/*
 * Builds the node tree of a dialog with a picture card above two stacked buttons. The
 * PopularDialog component on the root is handed the panel to animate and the Sprite inside the
 * card by path, so renaming "bg", "card" or "levelSpr" means changing those refs too. That Sprite
 * is declared without a picture, and its custom size keeps the 280 × 280 box.
 */
import { comp, node, ref } from "../../../../engine/assets";
import { Sprite } from "../../../../engine/components";
import { showiad } from "../../../ADManger/showiad";
import { DialogAnimationState } from "../../../Scripts/Common/BaseDialog";
import type { Handler } from "../../../Scripts/Level/prefab/kit";
import { PopularDialog } from "../../../Scripts/Screens/Dialogs/PopularDialog";
import { backdrop, kit, screen, videoCaption } from "../screens";

/**
 * Handlers are bound by name: the string must match a method of PopularDialog, which the type
 * checker does not verify.
 */
const on = (handler: string): Handler => ({ component: "PopularDialog", handler });

/** The recommendation: a locked level's thumbnail, to try at once by video, or to give up. */
export default screen(
  "PopularDialog",
  [
    comp(showiad),
    comp(PopularDialog, {
      animationNode: ref("bg"),
      animationState: DialogAnimationState.SCALE_TO,
      levelSpr: ref("bg/card/levelSpr", Sprite),
    }),
  ],
  [
    backdrop(),
    kit.sprite("bg", "panel", { size: [620, 800] }, [
      kit.label("title", "热门推荐", { position: [0, 330], size: [400, 60], fontSize: 44 }),
      kit.sprite("card", "list/cell_bg", { position: [0, 100], size: [300, 310] }, [
        node("levelSpr", { size: [280, 280], components: [comp(Sprite, { sizeMode: "custom" })] }),
      ]),
      kit.label("dec", "看视频免费畅玩该关卡", { position: [0, -110], size: [540, 50], fontSize: 32 }),
      kit.button("按钮_立即体验", "btn_green", { position: [0, -220], size: [300, 104] }, on("onStartGoHotGame"), "", [
        videoCaption("立即体验", 300),
      ]),
      kit.button("按钮_放弃", "btn_grey", { position: [0, -330], size: [200, 88] }, on("onGiveUp"), "放弃"),
    ]),
  ],
);
