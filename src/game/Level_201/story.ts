/** One seat's guide and dish: seat n takes prop n. */
export interface Seat201 {
  /** The seated guide's icon and the region named on the card. */
  readonly guide: string;
  readonly region: string;
  /** The dish's icon and its name in the cell. */
  readonly dish: string;
  readonly name: string;
  /** The line the guide sings, standing. */
  readonly line: string;
}

/** Seats 1 to 12, by n − 1. */
export const SEATS_201: readonly Seat201[] = [
  { guide: "man", region: "北方", dish: "poultry-leg", name: "烤鸭", line: "烤鸭皮脆肉又香，快来北方尝一尝！" },
  { guide: "woman", region: "西北", dish: "steaming-bowl", name: "拉面", line: "一碗拉面汤清亮，西北人家最热情！" },
  {
    guide: "man-curly-hair",
    region: "山城",
    dish: "shallow-pan-of-food",
    name: "火锅",
    line: "火锅红红辣又麻，山城欢迎你到家！",
  },
  {
    guide: "woman-curly-hair",
    region: "岭南",
    dish: "dumpling",
    name: "早茶",
    line: "早茶点心一笼笼，岭南人家乐融融！",
  },
  { guide: "old-man", region: "西域", dish: "meat-on-bone", name: "烤肉", line: "烤肉滋滋冒香气，西域风光数第一！" },
  { guide: "old-woman", region: "津门", dish: "pretzel", name: "麻花", line: "麻花香脆又酥甜，津门故事说不完！" },
  {
    guide: "man-beard",
    region: "古都",
    dish: "stuffed-flatbread",
    name: "肉夹馍",
    line: "肉夹馍里肉满满，古都城墙看不完！",
  },
  {
    guide: "woman-red-hair",
    region: "湘江",
    dish: "falafel",
    name: "臭豆腐",
    line: "闻着臭来吃着香，湘江两岸好风光！",
  },
  { guide: "man-red-hair", region: "山水", dish: "spaghetti", name: "米粉", line: "一碗米粉酸又辣，山水甲天下！" },
  {
    guide: "woman-white-hair",
    region: "彩云",
    dish: "moon-cake",
    name: "鲜花饼",
    line: "鲜花做饼香又甜，彩云之南在眼前！",
  },
  {
    guide: "man-white-hair",
    region: "关东",
    dish: "rice-ball",
    name: "饭团",
    line: "饭团热乎暖心田，关东雪景美如画！",
  },
  { guide: "person-bald", region: "海岛", dish: "coconut", name: "椰子鸡", line: "椰子鸡汤鲜又甜，海岛阳光暖一年！" },
];

/**
 * Which prop lies in which cell: cell k drags twin k, named "d_" + the prop's number. The bar's order is
 * not the seats' order, so each prop has to be matched.
 */
export const BAR_ORDER_201: readonly number[] = [5, 12, 1, 8, 3, 10, 7, 2, 11, 4, 9, 6];

/** The answer: each dish to its guide. */
export const ANSWER_201 = SEATS_201.map((s, i) => `${i + 1}. ${s.name}给${s.region}导游`).join("  ");
