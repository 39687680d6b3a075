import { comp, ref } from "../../../engine/assets";
import { StartPage } from "../../Scripts/Screens/Pages/StartPage";
import { kit, pageBackground, screen } from "./screens";

/** The title page: the game's name, its picture and one pulsing start button. */
export default screen("StartPage", comp(StartPage, { startGameBtn: ref("startGameBtn") }), [
  pageBackground("bg_sand"),
  kit.label("title", "烧脑解谜", { position: [0, 520], size: [600, 100], fontSize: 72 }),
  kit.sprite("logo", "logo", { position: [0, 180], size: [260, 260] }),
  kit.button(
    "startGameBtn",
    "btn_coral",
    { position: [0, -300], size: [320, 120] },
    { component: "StartPage", handler: "onStartGame" },
    "开始游戏",
  ),
]);
