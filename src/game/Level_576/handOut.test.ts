import { describe, expect, it } from "vitest";
import { RECIPIENTS_576, takerOf, type Unlock } from "./handOut";

/**
 * Each list names what its question answers yes to, so an omitted list means nobody is fed or
 * nothing is open.
 */
function room(under: string[], fed: string[] = [], open: Unlock[] = []) {
  return {
    holds: (w: string) => under.includes(w),
    fed: (w: string) => fed.includes(w),
    open: (u: Unlock) => open.includes(u),
  };
}

describe("who takes a roll", () => {
  it.each([
    ["nobody under the finger", room([]), null],
    ["the wife", room(["woman_node"]), "woman_node"],
    ["where the wife and the son overlap, the wife", room(["boy", "woman_node"]), "woman_node"],
    ["where they overlap and the wife has one, the son", room(["boy", "woman_node"], ["woman_node"]), "boy"],
    ["both fed: nobody", room(["boy", "woman_node"], ["woman_node", "boy"]), null],
    ["the cat under its cloth: nobody", room(["cat"]), null],
    ["the cat, the cloth lifted", room(["cat"], [], ["is_bu_open"]), "cat"],
    ["the neighbour behind the closed window: nobody", room(["shushu"], [], ["door_open"]), null],
    ["the seller, the door open", room(["xianren"], [], ["door_open"]), "xianren"],
    ["the TV off: nobody", room(["tv"]), null],
    ["the TV on", room(["tv"], [], ["tv_open"]), "tv"],
    ["the mouse behind the cabinet, then away", room(["mice"], [], ["desk_away"]), "mice"],
    ["a covered recipient over an open one: the open one", room(["cat", "dog"]), "dog"],
  ])("%s", (_name, r, who) => {
    expect(takerOf(r)?.who ?? null).toBe(who);
  });

  it("serves nine, each once, the five covered ones among them", () => {
    expect(RECIPIENTS_576.map((r) => r.who)).toHaveLength(new Set(RECIPIENTS_576.map((r) => r.who)).size);
    // The comparison keeps the table's order, so moving one covered recipient past another fails
    // here too.
    expect(RECIPIENTS_576.filter((r) => r.unlock).map((r) => r.unlock)).toEqual([
      "is_bu_open",
      "boli_open",
      "door_open",
      "tv_open",
      "desk_away",
    ]);
  });
});
