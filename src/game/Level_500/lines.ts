import type { XY } from "../../engine/core";
import type { PlotLine } from "../Scripts/Level/SoundLine";

/** The window, where the visitors and the supervisor speak; the bubble hangs below its point. */
const WINDOW: XY = { x: -170, y: 420 };
/** The phone, where the voice on the line speaks. */
const PHONE: XY = { x: 246, y: -242 };

type Row = { self: string } | { ask: string } | { at: XY; text: string } | { heard: true };

/** The 49 rows: the guard's own (spoken, or a question shown without a clip), the others', or heard only. */
const ROWS: readonly Row[] = [
  { at: WINDOW, text: "我住3栋502。" },
  { at: WINDOW, text: "我的身份证号是1234567890。" },
  { at: WINDOW, text: "身份证号？0987654321。" },
  { at: WINDOW, text: "我在超市当收银员。" },
  { self: "不好意思，打错了。" },
  { at: WINDOW, text: "干得不错，一个伪人都没放进来！" },
  { self: "当保安这么多年，什么怪事都见过……" },
  { at: WINDOW, text: "不让进？你给我等着！" },
  { at: WINDOW, text: "我来找住在这里的朋友。" },
  { self: "终于下班了，今天的访客都处理完了。" },
  { heard: true },
  { self: "好的，那不打扰了。" },
  { at: PHONE, text: "喂？你找谁呀？" },
  { at: WINDOW, text: "开门，我要回家。" },
  { at: WINDOW, text: "师傅，麻烦开一下门。" },
  { self: "您好，门口有位访客说来找您。" },
  { at: PHONE, text: "您拨打的号码是空号。" },
  { at: WINDOW, text: "你为什么给我打电话？" },
  { at: WINDOW, text: "你好，我要进小区。" },
  { self: "小朋友，你爸爸在家吗？" },
  { self: "可最近听说，小区里混进了伪人……" },
  { heard: true },
  { at: WINDOW, text: "这是给孩子买的玩具枪。" },
  { at: WINDOW, text: "凭什么不让我进！" },
  { at: PHONE, text: "爸爸就在家里呀。" },
  { at: WINDOW, text: "你好，我来看朋友，请开一下门。" },
  { at: WINDOW, text: "我就是喜欢戴帽子。" },
  { at: WINDOW, text: "我是明星，怕被人认出来。" },
  { at: WINDOW, text: "我是玩角色扮演的。" },
  { at: WINDOW, text: "你会后悔的……" },
  { at: WINDOW, text: "谢谢师傅！" },
  { at: WINDOW, text: "新来的，过来一下！" },
  { at: WINDOW, text: "记住：伪人按红色按钮，业主按绿色按钮。" },
  { at: PHONE, text: "对，是我朋友，让他上来吧。" },
  { at: WINDOW, text: "这是我的工作服。" },
  { at: WINDOW, text: "这是化的妆。" },
  { ask: "你手里拿的是什么？" },
  { ask: "为什么戴着墨镜？" },
  { ask: "为什么戴着帽子？" },
  { ask: "你是做什么工作的？" },
  { ask: "你的身份证号是多少？" },
  { heard: true },
  { ask: "你住几栋几号？" },
  { ask: "你这是什么打扮？" },
  { ask: "你来找谁？" },
  { ask: "你的脸怎么了？" },
  { at: WINDOW, text: "我要投诉你！" },
  { self: "为了业主的安全，我还得再问问。" },
  { heard: true },
];

/**
 * The line table: the guard's rows speak in `talk1` where it stands (his questions with no clip, shown for
 * half a second); the others in `talk`, at the window or the phone; the heard rows without a bubble.
 */
export const PLOT_500: PlotLine[] = ROWS.map((r, i) => {
  const soundId = i;
  const soundKey = `500_${i}`;
  if ("self" in r) return { soundId, soundKey, pos: null, scale: 0, self: true, plotStr: r.self };
  if ("ask" in r) return { soundId, soundKey: "", pos: null, scale: 0, self: true, plotStr: r.ask };
  if ("at" in r) return { soundId, soundKey, pos: r.at, scale: 1, plotStr: r.text };
  return { soundId, soundKey, plotStr: "" };
});
