/** The unlocks of the room: the cloth lifted, the window, the door, the cabinet pushed away, the TV on. */
export type Unlock = "is_bu_open" | "boli_open" | "door_open" | "desk_away" | "tv_open";

/** How a recipient shows that it has its roll. */
export type Fed = { fat: number; emoji?: boolean } | { child: "emoji" } | { bowl: "tang" } | { tv: true };

/** One recipient of a roll, in the order they are tried. */
export interface Recipient {
  /** The recipient's node name. */
  who: string;
  /** What must be open first; null for none. */
  unlock: Unlock | null;
  /** The eating sound, or null. */
  sound: number | null;
  fed: Fed;
  /** Its line, in the first bubble. */
  line: number;
}

/** Who takes a roll, in this order. */
export const RECIPIENTS_576: readonly Recipient[] = [
  { who: "woman_node", unlock: null, sound: 13, fed: { fat: 5, emoji: true }, line: 12 },
  { who: "boy", unlock: null, sound: 13, fed: { fat: 1 }, line: 1 },
  { who: "baby", unlock: null, sound: 13, fed: { fat: 0 }, line: 3 },
  { who: "dog", unlock: null, sound: 16, fed: { fat: 2 }, line: 9 },
  { who: "cat", unlock: "is_bu_open", sound: 20, fed: { fat: 4 }, line: 6 },
  { who: "shushu", unlock: "boli_open", sound: 13, fed: { child: "emoji" }, line: 7 },
  { who: "xianren", unlock: "door_open", sound: 13, fed: { bowl: "tang" }, line: 5 },
  { who: "tv", unlock: "tv_open", sound: null, fed: { tv: true }, line: 0 },
  { who: "mice", unlock: "desk_away", sound: 19, fed: { fat: 3 }, line: 4 },
];

/** What the hand-out asks of the room. */
export interface HandOutRoom {
  /** Whether the recipient's box holds the release point. */
  holds(who: string): boolean;
  /** Whether the recipient has a roll already. */
  fed(who: string): boolean;
  /** Whether an unlock holds. */
  open(unlock: Unlock): boolean;
}

/** The first recipient under the point that has no roll yet and is uncovered; null for none. */
export function takerOf(room: HandOutRoom, order: readonly Recipient[] = RECIPIENTS_576): Recipient | null {
  return order.find((r) => room.holds(r.who) && !room.fed(r.who) && (r.unlock === null || room.open(r.unlock))) ?? null;
}
