import type { XY } from "../../engine/core";
import { plotLines } from "../Scripts/Level/SoundLine";

/** Where the bubble stands for each speaker, and which way its tail points. */
const SEATED: [XY, number] = [{ x: -70, y: 392 }, -1];
const STANDING: [XY, number] = [{ x: -110, y: 288 }, -1];
const SON: [XY, number] = [{ x: 82, y: 332 }, 1];
const GIRL: [XY, number] = [{ x: -20, y: 288 }, 1];
const SON_FAILED: [XY, number] = [{ x: 27, y: 249 }, 1];

/** The thirty rows, "509_0" to "509_29": the speaker and the caption ("" is heard only). */
const ROWS: readonly [[XY, number], string][] = [
  [SEATED, "儿子说今天要给我一个惊喜，会是什么呢？"],
  [SON, "妈，惊喜就是她，我的女朋友！"],
  [STANDING, "让我好好看看这姑娘。"],
  [SON, "妈，您满意吗？"],
  [STANDING, "腿毛比你爸还多，肚子圆，还长胡子，不行！"],
  [SEATED, "气死我了，这都找的什么人！"],
  [GIRL, "腿毛多说明我身体好嘛。"],
  [GIRL, "这不是胖，是福气！"],
  [GIRL, "胡子？那是最新潮的造型。"],
  [SON, "妈，别急，我还有一个！"],
  [STANDING, "唉，儿子喜欢就好吧……"],
  [GIRL, "手上有纹身，说明我有个性。"],
  [GIRL, "素颜是吓人了点，化了妆就好看啦。"],
  [GIRL, "鞋子是假货又怎样，穿着舒服就行。"],
  [SON_FAILED, "她把我的钱全都骗走了，呜呜呜……"],
  [SON, "妈，这个保证您满意！"],
  [GIRL, "现在谁不戴假发呀。"],
  [GIRL, "腿上的伤？不小心摔的。"],
  [GIRL, "摘了墨镜怎么了，眼睛小也是眼睛！"],
  [STANDING, "纹身、浓妆、假鞋，这种不行！"],
  [STANDING, "假发、伤腿、小眼睛，也不行！"],
  [STANDING, "这姑娘不合适，我不同意。"],
  [SON, "妈，我就要她！"],
  [GIRL, "阿姨，我家有好几套房子。"],
  [GIRL, "阿姨，这条金项链送给您。"],
  [STANDING, "哎呀，这姑娘真不错！"],
  [STANDING, "好好好，这个儿媳妇我认了！"],
  [SON, "谢谢妈！"],
  [SON, ""],
  [SON, ""],
];

/** The line table: the bubble's place and mirror by speaker; rows 28 and 29 are heard only. */
export const PLOT_509 = plotLines(
  509,
  ROWS.map(([[pos, scale], plotStr]) => ({ pos, scale, plotStr })),
);
