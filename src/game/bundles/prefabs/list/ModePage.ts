import { asset, comp, node, Prefab, ref, SpriteFrame } from "../../../../engine/assets";
import { Layout, ScrollView } from "../../../../engine/components";
import { ModelPage } from "../../../Scripts/Screens/Pages/ModelPage";
import { BUNDLE, kit, pageBackground, screen } from "../screens";

/** The mode list: a vertical list of mode cells under a title, and a back button. */
export default screen(
  "ModePage",
  comp(ModelPage, {
    modelItem: asset(BUNDLE, "mode", Prefab),
    mode_list: ref("mode_list", ScrollView),
    content: ref("mode_list/content"),
    mode_SpriteFrame_arr: [asset(BUNDLE, "img/list/mode_0", SpriteFrame)],
    default_SpriteFrame_arr: [asset(BUNDLE, "img/list/mode_default", SpriteFrame)],
  }),
  [
    pageBackground("list/bg_blush"),
    kit.label("title", "选择模式", { position: [0, 590], size: [400, 70], fontSize: 48 }),
    kit.button(
      "返回",
      "btn_grey",
      { position: [-290, 590], size: [130, 88] },
      { component: "ModelPage", handler: "returnSimulation" },
      "返回",
    ),
    node("mode_list", { size: [750, 1060], components: [comp(ScrollView, { content: ref("mode_list/content") })] }, [
      node("content", {
        position: [0, 530],
        anchor: [0.5, 1],
        size: [750, 0],
        components: [comp(Layout, { type: "vertical", resizeMode: "container", spacingY: 30, paddingTop: 20 })],
      }),
    ]),
  ],
);
