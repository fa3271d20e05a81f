/*
 * Checks `applySpaceEvent` one event at a time: upsert, removal and whole replacement give the
 * expected entries, while events that change nothing return the state they were given. The cases
 * built on `base` pass their catalog through `deepFreeze`, so a reducer that wrote into its input
 * would fail here.
 */
import { describe, expect, it } from "vitest";
import { deepFreeze } from "../../test/support/deep-freeze";
import { applySpaceEvent } from "./space-reducer";

type Entry = { id: string; name?: string };
type Catalog = { entries: readonly Entry[]; categories: string[]; total: number };
const base = (): Catalog => deepFreeze({ entries: [{ id: "e1" }, { id: "e2" }], categories: ["video"], total: 2 });

describe("applySpaceEvent", () => {
  it("upserts an entry in place or at the end, carrying the other catalog fields", () => {
    const s = base();
    const replaced = applySpaceEvent(s, { type: "entry.upsert", entry: { id: "e1", name: "N" } });
    expect(replaced.entries).toEqual([{ id: "e1", name: "N" }, { id: "e2" }]);
    expect(replaced.categories).toBe(s.categories);
    expect(applySpaceEvent(s, { type: "entry.upsert", entry: { id: "e3" } }).entries.map((e) => e.id)).toEqual(["e1", "e2", "e3"]);
  });

  it("removes an entry", () => {
    expect(applySpaceEvent(base(), { type: "entry.removed", entryId: "e1" }).entries).toEqual([{ id: "e2" }]);
  });

  it("replaces the whole state with a new catalog, discarding entries not in it", () => {
    const snapshot = { entries: [{ id: "e9" }], categories: [], total: 1 };
    // Identity shows that the snapshot is taken as it is, not merged: e1 and e2 are gone, and
    // `total` is the snapshot's 1.
    expect(applySpaceEvent(base(), { type: "catalog.replaced", snapshot })).toBe(snapshot);
  });

  it.each([
    ["a created video", { type: "video.created", videoId: "v1", target: { videoId: "v1" } }],
    ["removing an entry that is not held", { type: "entry.removed", entryId: "zz" }],
    ["a malformed catalog", { type: "catalog.replaced", snapshot: { total: 0 } }],
    ["a malformed entry", { type: "entry.upsert", entry: "e1" }],
    ["an unknown event", { type: "entry.thumbnail" }],
  ])("gives the very same state for %s", (_name, event) => {
    const s = base();
    // `toBe` rejects even an equal copy. For the id "zz" this relies on `removeWhere` handing back
    // the same array when nothing matches.
    expect(applySpaceEvent(s, event)).toBe(s);
  });
});
