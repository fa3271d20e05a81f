/*
 * Checks how recording records get from a client's topic into the shared store and on to
 * followers. A snapshot fills the list and later events change it one record at a time, while a
 * follower's callback also learns whether a record came from a snapshot. Followers of one client
 * share a single subscription, which lasts until the last of them leaves. A hand-written client
 * stands in for the topic, so the tests decide when messages arrive.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordingRecord } from "../../../shared/protocol/templates";
import { followRecordings, recoverableRecordings, useRecordings } from "./use-recordings";

const rec = (recordingId: string, state: RecordingRecord["state"], createdAt = "2026-01-01T00:00:00Z"): RecordingRecord => ({ recordingId, state, elapsed: 1, createdAt });

// The store is shared by the tests here, so the list goes back to undefined, its state before a
// snapshot.
beforeEach(() => useRecordings.setState({ recordings: undefined }));

describe("the recordings store", () => {
  it("takes a snapshot, replaces an updated record in place, appends a new one and drops a removed one", () => {
    // This reference is used only for its methods; the assertions call getState() again to read
    // the changed list.
    const store = useRecordings.getState();
    // The second item has no recordingId and must be left out without costing the valid record
    // beside it.
    store.replace({ recordings: [rec("a", "importable"), { bogus: true }] });
    store.apply({ type: "recording.updated", recording: rec("a", "in-timeline") });
    store.apply({ type: "recording.updated", recording: rec("b", "failed") });
    store.apply({ type: "something.else" });
    expect(useRecordings.getState().recordings?.map((r) => [r.recordingId, r.state])).toEqual([["a", "in-timeline"], ["b", "failed"]]);
    store.apply({ type: "recording.removed", recordingId: "a" });
    expect(useRecordings.getState().recordings?.map((r) => r.recordingId)).toEqual(["b"]);
  });

  it("offers the stopped recordings with something kept, newest first", () => {
    // The running, in-timeline and discarded records drop out. The January and February ones
    // remain, and as the older is listed first, the expected order proves the sorting.
    const list = [rec("old", "importable", "2026-01-01T00:00:00Z"), rec("live", "recording"), rec("done", "in-timeline"), rec("new", "failed", "2026-02-01T00:00:00Z"), rec("gone", "discarded")];
    expect(recoverableRecordings(list).map((r) => r.recordingId)).toEqual(["new", "old"]);
    expect(recoverableRecordings(undefined)).toEqual([]);
  });
});

describe("followRecordings", () => {
  // A client that keeps one set of handlers per topic, a later subscription replacing the earlier: the sharing holds even there.
  function topicClient() {
    let handlers: { snapshot(s: unknown): void; event(e: unknown): void } | null = null;
    let subscriptions = 0;
    return {
      subscribeRecordings(h: { snapshot(s: unknown): void; event(e: unknown): void }) {
        subscriptions += 1;
        handlers = h;
        // Clears the slot only while it still holds this subscriber's handlers, so a late
        // unsubscribe cannot remove a newer one.
        return () => {
          if (handlers === h) handlers = null;
        };
      },
      snapshot: (s: unknown) => handlers?.snapshot(s),
      event: (e: unknown) => handlers?.event(e),
      // A getter, so a test reads the count at that moment and not the zero from creation.
      get subscriptions() {
        return subscriptions;
      },
      get live() {
        return handlers !== null;
      },
    };
  }

  it("keeps handing records to a follower when another follower of the same client joins later", () => {
    const client = topicClient();
    const landed: string[] = [];
    const stopLanding = followRecordings(client, (r, fromSnapshot) => landed.push(`${r.recordingId}:${r.state}:${fromSnapshot}`));
    client.snapshot({ recordings: [rec("a", "recording")] });
    // A card on the start page follows the same topic after the landing follower.
    const stopCards = followRecordings(client);
    // Sent after the second follower joined: had that one subscribed itself, it would have
    // replaced the handlers and the landing follower would miss this event.
    client.event({ type: "recording.updated", recording: rec("a", "in-timeline") });
    expect(landed).toEqual(["a:recording:true", "a:in-timeline:false"]);
    expect(client.subscriptions).toBe(1);
    expect(useRecordings.getState().recordings?.map((r) => r.state)).toEqual(["in-timeline"]);
    stopCards();
    expect(client.live).toBe(true);
    stopLanding();
    expect(client.live).toBe(false);
  });

  it("hands a follower that joins after the snapshot the records already held, as snapshot records", () => {
    const client = topicClient();
    const stopCards = followRecordings(client);
    client.snapshot({ recordings: [rec("a", "recording")] });
    const landed: string[] = [];
    // The client sends no second snapshot, so "a:recording:true" has to come from the records
    // already held.
    const stopLanding = followRecordings(client, (r, fromSnapshot) => landed.push(`${r.recordingId}:${r.state}:${fromSnapshot}`));
    client.event({ type: "recording.updated", recording: rec("a", "in-timeline") });
    expect(landed).toEqual(["a:recording:true", "a:in-timeline:false"]);
    stopCards();
    stopLanding();
    // Following again after everyone left subscribes anew.
    followRecordings(client)();
    // One subscription served both earlier followers and the second belongs to the last call,
    // which shows the shared one was really given up.
    expect(client.subscriptions).toBe(2);
  });
});
