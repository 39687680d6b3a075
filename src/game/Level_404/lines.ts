import { keyedLines } from "../Scripts/Level/SoundLine";

/** Speaker slots: 1 the waitress, 2 the boyfriend, 3 the girl. */
const W = 1;
const B = 2;
const G = 3;

/**
 * The 32 rows "404_0" to "404_31": the opening (9, 6, 3), the girl's need of each round (16, 15, 17, 18,
 * 26), her reaction to each card, the presentation (14) and the two endings (13 and 4 won, 5 lost); rows
 * 27 to 31 are sounds only (razor, tape, comb, shampoo, the puff).
 */
export const SOUND_404 = keyedLines(404, [
  { type: G, text: "用绳子勒腰？勒得我喘不过气，一点没瘦！" },
  { type: G, text: "跳了一个月绳，腿上全是肌肉，还是这么胖！" },
  { type: G, text: "吃对了优质碳水，我终于瘦下来了！" },
  { type: G, text: "哼，我也要变美，让他后悔！" },
  { type: G, text: "现在知道我好了？晚了，我们分手吧！" },
  { type: B, text: "就这？还是服务员小姐姐好看。" },
  { type: B, text: "美女，能加个微信吗？" },
  { type: G, text: "艳妆一画，气场全开！" },
  { type: G, text: "胶带一撕，毛是没了，皮肤红了一大片！" },
  { type: W, text: "欢迎光临，两位里面请！" },
  { type: G, text: "中药喝了一碗又一碗，脸反而更黄了。" },
  { type: G, text: "刮毛刀一用，汗毛没了，眉毛也修好了！" },
  { type: G, text: "梳是梳顺了，还是乱蓬蓬的没型。" },
  { type: B, text: "宝贝你太美了！我发誓以后只爱你一个！" },
  { type: G, text: "亲爱的，看看我现在的样子！" },
  { type: G, text: "我的脸又黄又暗，该怎么办？" },
  { type: G, text: "头发乱糟糟的，先弄弄头发吧。" },
  { type: G, text: "身上的汗毛太多了，得处理一下。" },
  { type: G, text: "我太胖了，必须减肥！" },
  { type: G, text: "粉饼扑太厚，脸白得像面具。" },
  { type: G, text: "洗是洗干净了，头发还是直直的。" },
  { type: G, text: "玻尿酸打多了，眼睛大得吓人！" },
  { type: G, text: "刮胡刀太猛，眉毛刮没了，还刮出一脸麻子！" },
  { type: G, text: "用了精华液，皮肤水嫩嫩的！" },
  { type: G, text: "淡妆太淡，根本看不出变化。" },
  { type: G, text: "卷发棒一卷，发型好看多了！" },
  { type: G, text: "最后化个妆吧！" },
  {},
  {},
  {},
  {},
  {},
]);
