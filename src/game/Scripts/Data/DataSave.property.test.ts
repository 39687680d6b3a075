/*
 * Drives the start-up read of the save record with generated stored texts and dates, and checks
 * rules that hold whatever the storage contained. Generators build a record field by field, turn
 * it into text and sometimes cut it short; a run then boots the engine on a memory storage and a
 * virtual clock, reads the record and compares the fields in memory with the text written back.
 * The second property works out from the stored values what must survive, and the third starts
 * twice on one storage.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bootEngine, Logger, MemoryStorage, VirtualClock } from "../../../engine/core";
import { DataSave, defaultSaveFields, SAVE_FIELD_ORDER } from "./DataSave";

/**
 * The defaults serve as a template: the type of a field's default decides which values count as
 * readable for it.
 */
const defaults = defaultSaveFields();
/**
 * JSON has no infinity and JSON.stringify would write null, so this marker travels as a string and
 * is replaced in the finished text by 1e999, which JSON.parse reads as Infinity.
 */
const INF = "__INF__";

/** Any value a damaged or foreign record might hold. */
const junk = fc.oneof(
  fc.string(),
  fc.boolean(),
  fc.constant(null),
  fc.double(),
  fc.integer({ min: -1e6, max: 1e6 }),
  fc.constant(1e300),
  fc.constant(Number.MAX_SAFE_INTEGER + 2),
  fc.constant(INF),
  fc.array(fc.oneof(fc.integer(), fc.string(), fc.constant(null)), { maxLength: 5 }),
  fc.dictionary(fc.string(), fc.integer(), { maxKeys: 2 }),
);

/** A readable value of the field's kind. */
function readable(key: string): fc.Arbitrary<unknown> {
  const d = (defaults as unknown as Record<string, unknown>)[key];
  if (typeof d === "boolean") return fc.boolean();
  if (typeof d === "string") return fc.string();
  if (Array.isArray(d)) return fc.array(fc.integer({ min: 0, max: 13000 }), { maxLength: 8 });
  // Tested before the pattern below, which would match this name too and give a day of the month
  // instead of a time in milliseconds.
  if (key === "UnLockAllTime_Pre") return fc.integer({ min: 0, max: 2e12 });
  if (/Time|Data|Sidebar|SignTime/.test(key) && key !== "CountTime_Pre") return fc.integer({ min: 0, max: 31 });
  if (key === "HasSignDay") return fc.integer({ min: 0, max: 7 });
  return fc.integer({ min: 0, max: 100000 });
}

/** A record whose fields are readable, junk or missing. */
const record = fc.record(
  Object.fromEntries(SAVE_FIELD_ORDER.map((k) => [k, fc.oneof(readable(k), readable(k), junk)])),
  { requiredKeys: [] },
);

/** The stored text: a record's JSON, maybe truncated, or any text at all. */
const storedText = fc.oneof(
  { weight: 6, arbitrary: record.map((r) => JSON.stringify(r).replaceAll(`"${INF}"`, "1e999")) },
  {
    weight: 2,
    arbitrary: fc.tuple(record, fc.nat()).map(([r, cut]) => {
      // The remainder lies between 0 and the full length, so both the empty text and the uncut
      // record can come up: with 10 characters, a cut of 23 gives 23 % 11 = 1 character.
      const t = JSON.stringify(r);
      return t.slice(0, cut % (t.length + 1));
    }),
  },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v)) },
);

const date = fc.date({
  min: new Date("2020-01-01T00:00:00"),
  max: new Date("2035-12-31T23:59:59"),
  noInvalidDate: true,
});

const isSafe = (v: unknown) => Number.isSafeInteger(v);

describe("reading any stored record", () => {
  // A few hundred boots: seconds on a busy machine.
  it("never throws, leaves every field of its kind and stores a readable record", { timeout: 30_000 }, () => {
    fc.assert(
      fc.property(storedText, date, (text, when) => {
        const storage = new MemoryStorage({ DataSave_2: text });
        bootEngine({ clock: new VirtualClock(when), storage });
        const save = DataSave.getInstance();
        save.readSaveData();

        const back = JSON.parse(storage.getItem("DataSave_2")!) as Record<string, unknown>;
        // Comparing the key list as an array pins the order of the fields as well as their
        // presence, and shows that unknown keys are not carried over.
        expect(Object.keys(back)).toEqual(SAVE_FIELD_ORDER);
        for (const k of SAVE_FIELD_ORDER) {
          const d = (defaults as unknown as Record<string, unknown>)[k];
          const v = back[k];
          expect(v).toEqual((save as unknown as Record<string, unknown>)[k]);
          if (typeof d === "boolean") expect(typeof v).toBe("boolean");
          else if (typeof d === "string") expect(v).toBe("DataSave_2");
          else if (Array.isArray(d)) expect(Array.isArray(v) && v.every(isSafe)).toBe(true);
          else expect(typeof v === "number" && Number.isFinite(v)).toBe(true);
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        // Text that fails to parse leaves undefined here and so counts as unreadable, as do
        // numbers, strings and arrays. The empty text also fails to parse but means no record,
        // like a stored null, so both are excluded by name.
        const unreadable = text !== "" && parsed !== null && (typeof parsed !== "object" || Array.isArray(parsed));
        // A record that start-up repaired is set aside as read as well.
        if (unreadable) expect(storage.getItem("DataSave_2_bad")).toBe(text);
        else expect([null, text]).toContain(storage.getItem("DataSave_2_bad"));
        expect(save.HasSignDay >= 0 && save.HasSignDay <= 7).toBe(true);
        expect(save.KeyNum).toBeGreaterThanOrEqual(0);
        expect(save.UnLockLevelArr.length).toBeGreaterThanOrEqual(1);
        expect(save.UnLockLevelArr.length).toBeLessThanOrEqual(370);
      }),
      { numRuns: 3000 },
    );
  });

  it("keeps readable progress unless a repair or daily rule drops it", () => {
    fc.assert(
      fc.property(record, date, (rec, when) => {
        const text = JSON.stringify(rec).replaceAll(`"${INF}"`, "1e999");
        // Expectations come from the parsed text, not from the generated object, because
        // stringifying changes values: NaN becomes null and the marker becomes Infinity.
        const stored = JSON.parse(text) as Record<string, unknown>;
        const storage = new MemoryStorage({ DataSave_2: text });
        bootEngine({ clock: new VirtualClock(when), storage });
        const save = DataSave.getInstance();
        save.readSaveData();
        const today = when.getDate();

        const list = (v: unknown) => (Array.isArray(v) ? v.filter(isSafe) : undefined);
        const unlocked = list(stored.UnLockLevelArr);
        // The length is taken after filtering: a list of nothing but junk counts as empty and is
        // rebuilt, while [638, "x"] still has one id and is kept as [638].
        const rebuilt = !unlocked || unlocked.length < 1 || unlocked.length > 370;
        if (!rebuilt) expect(save.UnLockLevelArr).toEqual(unlocked);
        const done = list(stored.PlayComLevelArr);
        // Completions survive a rebuilt unlocked list, and stay playable.
        if (done) expect(save.PlayComLevelArr).toEqual(done);
        if (done && rebuilt) expect(save.UnLockLevelArr).toEqual(expect.arrayContaining(done));
        if (isSafe(stored.KeyNum) && (stored.KeyNum as number) >= 0) expect(save.KeyNum).toBe(stored.KeyNum);
        if (isSafe(stored.CoinNum)) expect(save.CoinNum).toBe(stored.CoinNum);
        if (typeof stored.IsGetAddDesktop === "boolean") expect(save.IsGetAddDesktop).toBe(stored.IsGetAddDesktop);
        const adCount = stored.LookAd_Infinite_Power_num;
        // An ad count left from another day makes the start refill the stamina, so the stored
        // amount is not expected back in that case.
        const staminaReset = isSafe(adCount) && (adCount as number) > 0 && stored.Get_Infinite_Power_Time !== today;
        if (isSafe(stored.PowerNum) && !staminaReset)
          expect(save.PowerNum).toBe(Math.max(0, stored.PowerNum as number));
        const signedToday = stored.SignTime_Pre === today && isSafe(stored.SignNum) && (stored.SignNum as number) > 0;
        const days = stored.HasSignDay;
        // Day counts 0 to 6 survive any start, but a full 7 stays only while today's claim stands;
        // without it the cycle starts over at 0.
        if (isSafe(days) && (days as number) >= 0 && (days as number) <= 7 && ((days as number) < 7 || signedToday)) {
          expect(save.HasSignDay).toBe(days);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it("stores a record that the next start reads without a warning", () => {
    fc.assert(
      fc.property(storedText, date, (text, when) => {
        const storage = new MemoryStorage({ DataSave_2: text });
        bootEngine({ clock: new VirtualClock(when), storage });
        DataSave.getInstance().readSaveData();
        const bad = storage.getItem("DataSave_2_bad");
        const logger = new Logger();
        // The second start shares storage and date with the first, so no daily rule can account
        // for a difference, and the fresh logger holds the lines of this start alone.
        bootEngine({ clock: new VirtualClock(when), storage, logger });
        DataSave.getInstance().readSaveData();
        expect(logger.lines.filter((l) => l.level !== "log")).toEqual([]);
        // An unchanged copy shows that the second start found nothing to set aside.
        expect(storage.getItem("DataSave_2_bad")).toBe(bad);
      }),
      { numRuns: 1000 },
    );
  });
});
