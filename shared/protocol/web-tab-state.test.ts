/*
 * Checks how a raw pushed value becomes a web tab state: a value that is no record or has no id
 * gives null, while a bad field falls back to its own empty value and leaves the others as sent.
 */
import { describe, expect, it } from "vitest";
import { webTabStateOf } from "./web-tab-state";

/**
 * Holds the fallback of each field except `id`, which has none, so the rows add it themselves.
 */
const EMPTY = { url: "", title: "", canGoBack: false, canGoForward: false, loading: false, error: null, find: { query: "", active: 0, matches: 0 }, notice: null };

describe("reading a pushed web tab state", () => {
  // `find` is a record here, so its parts fall back one by one: -1 and NaN both become 0. A notice
  // of an unknown kind becomes null as a whole, even with a valid `seq`.
  it.each<[string, unknown, unknown]>([
    ["no record", "tab", null],
    ["a record without an id", { url: "https://a.example/" }, null],
    ["a bare id", { id: "t1" }, { id: "t1", ...EMPTY }],
    ["fields out of shape", { id: "t1", url: 5, canGoBack: "yes", find: { query: 1, active: -1, matches: Number.NaN }, notice: { kind: "other", seq: 2 } }, { id: "t1", ...EMPTY }],
    [
      "a whole state, extra fields left out",
      { id: "t1", url: "https://a.example/", title: "A", canGoBack: true, canGoForward: false, loading: true, error: null, find: { query: "x", active: 1, matches: 3 }, notice: { kind: "popup", seq: 4 }, zoom: 2 },
      { id: "t1", url: "https://a.example/", title: "A", canGoBack: true, canGoForward: false, loading: true, error: null, find: { query: "x", active: 1, matches: 3 }, notice: { kind: "popup", seq: 4 } },
    ],
  ])("%s", (_name, raw, expected) => expect(webTabStateOf(raw)).toEqual(expected));

  // An unknown kind turns only `error` into null. Had the whole state been refused, `?.` would
  // give undefined and that row would fail.
  it.each<[string, unknown, unknown]>([
    ["crashed, without its extra fields", { kind: "crashed", url: "x" }, { kind: "crashed" }],
    ["blocked for a reason it does not know", { kind: "blocked", reason: "odd", url: "ftp://x" }, { kind: "blocked", reason: "invalid", url: "ftp://x" }],
    ["failed without a finite code", { kind: "failed", code: Number.POSITIVE_INFINITY, description: "down", url: "https://b.example/" }, { kind: "failed", code: null, description: "down", url: "https://b.example/" }],
    ["of a kind it does not know", { kind: "gone" }, null],
  ])("reads a page error %s", (_name, error, expected) => expect(webTabStateOf({ id: "t1", error })?.error).toEqual(expected));
});
