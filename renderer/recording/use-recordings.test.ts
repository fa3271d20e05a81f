/*
 * Checks the recordings store and the filter for recoverable recordings: the store test feeds a
 * snapshot and then events into the shared store and reads the list back, while the filter test
 * passes plain arrays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordingRecord } from "../../shared/protocol/templates";
import { recoverableRecordings, useRecordings } from "./use-recordings";

const rec = (recordingId: string, state: RecordingRecord["state"], createdAt = "2026-01-01T00:00:00Z"): RecordingRecord => ({ recordingId, state, elapsed: 1, createdAt });

// The store outlives a single test, so its list is cleared before each one.
beforeEach(() => useRecordings.setState({ recordings: undefined }));

describe("the recordings store", () => {
  it("takes a snapshot, replaces an updated record in place, appends a new one and drops a removed one", () => {
    const store = useRecordings.getState();
    // The second entry is no recording and must be dropped, since the list read back below holds
    // just "a" and "b".
    store.replace({ recordings: [rec("a", "importable"), { bogus: true }] });
    store.apply({ type: "recording.updated", recording: rec("a", "in-timeline") });
    store.apply({ type: "recording.updated", recording: rec("b", "failed") });
    store.apply({ type: "something.else" });
    expect(useRecordings.getState().recordings?.map((r) => [r.recordingId, r.state])).toEqual([["a", "in-timeline"], ["b", "failed"]]);
    store.apply({ type: "recording.removed", recordingId: "a" });
    expect(useRecordings.getState().recordings?.map((r) => r.recordingId)).toEqual(["b"]);
  });

  it("offers the stopped recordings with something kept, newest first", () => {
    // "old" stands before "new" here, so the expected order needs a sort by `createdAt`.
    const list = [rec("old", "importable", "2026-01-01T00:00:00Z"), rec("live", "recording"), rec("done", "in-timeline"), rec("new", "failed", "2026-02-01T00:00:00Z"), rec("gone", "discarded")];
    expect(recoverableRecordings(list).map((r) => r.recordingId)).toEqual(["new", "old"]);
    expect(recoverableRecordings(undefined)).toEqual([]);
  });
});
