/*
 * Checks the update reducer as a pure function: a table gives a starting state, an event and the
 * expected next state, and one test runs for each row. The word "same" in a row asks for the very
 * input object back, which is how the service recognises an event that had no effect. A last test
 * covers a repeated automatic check.
 */
import { describe, expect, it } from "vitest";
import type { ReleaseInfo, UpdateEvent, UpdateState } from "./types";
import { reduce } from "./update-state";

/**
 * Releases made here differ only in version and build: info(5) is version 1.5 with build 5. No
 * file or network is touched, so the other fields are just filler that must survive the
 * transition.
 */
const info = (build: number): ReleaseInfo => ({
  version: `1.${build}`,
  build,
  date: "",
  notes: "",
  notesLocalized: {},
  format: "dmg",
  url: "https://example.com/a.dmg",
  size: 10,
  sha256: "0".repeat(64),
});
/**
 * A is the release already known in most starting states.
 */
const A = info(5);
/**
 * One build newer than A, for the rows where a check finds a replacement while A is ready.
 */
const B = info(6);

/**
 * The bg mark stands for a check running behind a state that stays visible, and the event that
 * ends the check must remove it. While A is ready, finding A again or a B that needs a newer
 * system keeps A, and only an installable B replaces it. Progress is rounded and then held between
 * 0 and 100: 99.5 gives 100, -3 gives 0, 180 gives 100. At 42, an event of 41.6 rounds to 42 and
 * so must give "same".
 */
const cases: [string, UpdateState, UpdateEvent, UpdateState | "same"][] = [
  ["unsupported ignores everything", { k: "unsupported", why: "dev" }, { type: "check", auto: false }, "same"],
  ["auto check refused while downloading", { k: "downloading", info: A, pct: 3 }, { type: "check", auto: true }, "same"],
  ["auto check refused while installing", { k: "installing", info: A }, { type: "check", auto: true }, "same"],
  ["auto check from idle runs in the background", { k: "idle" }, { type: "check", auto: true }, { k: "idle", bg: true }],
  ["auto check from ready runs in the background", { k: "ready", info: A, path: "/a" }, { type: "check", auto: true }, { k: "ready", info: A, path: "/a", bg: true }],
  ["manual check from idle", { k: "idle" }, { type: "check", auto: false }, { k: "checking" }],
  ["manual check from an error without release", { k: "error", failure: "check" }, { type: "check", auto: false }, { k: "checking" }],
  ["manual check refused while checking", { k: "checking" }, { type: "check", auto: false }, "same"],
  ["manual check refused while ready", { k: "ready", info: A, path: "/a" }, { type: "check", auto: false }, "same"],
  ["found without a pending check", { k: "idle" }, { type: "found", info: A }, "same"],
  ["found the ready build again", { k: "ready", info: A, path: "/a", bg: true }, { type: "found", info: A }, { k: "ready", info: A, path: "/a" }],
  ["found a newer build needing a newer system while ready", { k: "ready", info: A, path: "/a", bg: true }, { type: "found", info: B, systemUnmet: "15.0" }, { k: "ready", info: A, path: "/a" }],
  ["found a newer build while ready", { k: "ready", info: A, path: "/a", bg: true }, { type: "found", info: B }, { k: "available", info: B }],
  ["found needing a newer system", { k: "checking" }, { type: "found", info: A, systemUnmet: "15.0", cached: "/c" }, { k: "available", info: A, systemUnmet: "15.0" }],
  ["found already cached", { k: "checking" }, { type: "found", info: A, cached: "/c" }, { k: "downloading", info: A, pct: 100 }],
  ["found in the background clears the mark", { k: "upToDate", bg: true }, { type: "found", info: A }, { k: "available", info: A }],
  ["held back in the background settles", { k: "available", info: A, bg: true }, { type: "none", heldBack: true }, { k: "available", info: A }],
  ["held back on a visible check", { k: "checking" }, { type: "none", heldBack: true }, { k: "upToDate" }],
  ["nothing newer", { k: "idle", bg: true }, { type: "none", heldBack: false }, { k: "upToDate" }],
  ["none without a pending check", { k: "idle" }, { type: "none", heldBack: false }, "same"],
  ["background failure settles", { k: "error", failure: "download", info: A, bg: true }, { type: "fail", failure: "check" }, { k: "error", failure: "download", info: A }],
  ["visible check failure has no release", { k: "checking" }, { type: "fail", failure: "check" }, { k: "error", failure: "check" }],
  ["download failure keeps the release", { k: "downloading", info: A, pct: 40 }, { type: "fail", failure: "verify" }, { k: "error", failure: "verify", info: A }],
  ["download from available", { k: "available", info: A }, { type: "download" }, { k: "downloading", info: A, pct: 0 }],
  ["download refused when the system is too old", { k: "available", info: A, systemUnmet: "15" }, { type: "download" }, "same"],
  ["download again after an error", { k: "error", failure: "download", info: A }, { type: "download" }, { k: "downloading", info: A, pct: 0 }],
  ["download refused after an error without release", { k: "error", failure: "check" }, { type: "download" }, "same"],
  ["progress 99.5 rounds to 100", { k: "downloading", info: A, pct: 50 }, { type: "progress", pct: 99.5 }, { k: "downloading", info: A, pct: 100 }],
  ["progress -3 holds at 0", { k: "downloading", info: A, pct: 50 }, { type: "progress", pct: -3 }, { k: "downloading", info: A, pct: 0 }],
  ["progress above 100 holds at 100", { k: "downloading", info: A, pct: 50 }, { type: "progress", pct: 180 }, { k: "downloading", info: A, pct: 100 }],
  ["the same progress changes nothing", { k: "downloading", info: A, pct: 42 }, { type: "progress", pct: 41.6 }, "same"],
  ["progress outside a download", { k: "available", info: A }, { type: "progress", pct: 5 }, "same"],
  ["downloaded", { k: "downloading", info: A, pct: 100 }, { type: "downloaded", path: "/a" }, { k: "ready", info: A, path: "/a" }],
  ["downloaded outside a download", { k: "available", info: A }, { type: "downloaded", path: "/a" }, "same"],
  ["cancel", { k: "downloading", info: A, pct: 30 }, { type: "cancel" }, { k: "available", info: A }],
  ["cancel outside a download", { k: "ready", info: A, path: "/a" }, { type: "cancel" }, "same"],
  ["install", { k: "ready", info: A, path: "/a" }, { type: "install" }, { k: "installing", info: A }],
  ["install outside ready", { k: "available", info: A }, { type: "install" }, "same"],
];

describe("reduce", () => {
  it.each(cases)("%s", (_name, state, event, expected) => {
    // The clone keeps the freeze away from the table's own objects. Freezing is shallow but makes
    // a reducer that assigns to the state's own fields throw, since modules run in strict mode.
    const frozen = Object.freeze(structuredClone(state));
    const next = reduce(frozen, event);
    // Equal content is not enough here: a fresh copy would make the service publish a change that
    // never happened. The other rows use toEqual, which compares by content and ignores properties
    // that are undefined.
    if (expected === "same") expect(next).toBe(frozen);
    else expect(next).toEqual(expected);
  });

  // The state already carries bg, so marking it again must not build a new object, even one with
  // equal fields.
  it("answers the same object for an automatic check on a state already marked", () => {
    const state: UpdateState = { k: "idle", bg: true };
    expect(reduce(state, { type: "check", auto: true })).toBe(state);
  });
});
