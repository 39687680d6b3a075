/*
 * Checks that a Signature, read through begin, one push per value and end, reports whether the
 * values differ from the previous reading's.
 */
import { describe, expect, it } from "vitest";
import { Signature } from "./frame";

function read(sig: Signature, values: unknown[]): boolean {
  sig.begin();
  for (const v of values) sig.push(v);
  return sig.end();
}

describe("content signature", () => {
  it("tells a change in any value, a longer or a shorter reading", () => {
    const sig = new Signature();
    const frame = {};
    expect(read(sig, [1, frame, "a"])).toBe(true);
    expect(read(sig, [1, frame, "a"])).toBe(false);
    // The new {} is as empty as frame but a different object, so identity decides, not contents.
    expect(read(sig, [1, {}, "a"])).toBe(true);
    expect(read(sig, [1, {}, "a", 2])).toBe(true);
    const same = [1, frame];
    read(sig, same);
    expect(read(sig, same)).toBe(false);
    expect(read(sig, [1])).toBe(true);
  });

  it("counts the next reading as changed after a reset", () => {
    const sig = new Signature();
    read(sig, [1, 2]);
    // Without this, the identical second reading would return false.
    sig.reset();
    expect(read(sig, [1, 2])).toBe(true);
  });
});
