// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PageHost } from "../../shared/protocol/bridge";
import { installFakeSession } from "../../test/support/fake-session";
import { mount } from "../../test/support/mount";
import { RC } from "../session/recording/messages/rc-messages";
import { followRecorderClosed, recorderClosedOf } from "../session/recording/follow-recorder-closed";
import { useRecordings } from "../session/recording/use-recordings";
import { RecordingCard } from "./recording-card";

/**
 * The state has to be "waiting": only then does the card show the set-aside line and the button
 * that opens the recorder.
 */
const waiting = { recordingId: "wait1", state: "waiting", elapsed: 0, createdAt: "2026-01-01T00:00:00.000Z", requestedBy: { conversationId: "c1" }, target: { videoId: "vid1" } };

/**
 * Stands in for the recorder bridge: it keeps the listener handed to `onClosed`, so a test can
 * play a recorder closing through `push`.
 */
function hostWithRecorder() {
  let pushed: ((closed: unknown) => void) | null = null;
  const recording = {
    open: vi.fn(),
    configure: vi.fn(),
    settings: vi.fn(async () => ({})),
    onShortcutFailed: () => () => undefined,
    // One slot, not a list: a second subscriber would replace the first, and after the returned
    // function runs `push` reaches nobody.
    onClosed: (listener: (closed: unknown) => void) => ((pushed = listener), () => void (pushed = null)),
  };
  // `act` flushes the render that the store change causes, so the lines read right after a push
  // are the new ones.
  return { recording, push: (closed: unknown) => act(() => pushed?.(closed)) };
}

afterEach(() => {
  // The store outlives a test; an id left in `dismissed` would make a later card with that id
  // start as set aside.
  useRecordings.setState({ recordings: undefined, dismissed: [] });
});

describe("recording card set aside", () => {
  it("says a waiting request is set aside once its recorder closed unrecorded, and opening the recorder takes it back", async () => {
    const { recording, push } = hostWithRecorder();
    const session = installFakeSession();
    session.host.recording = recording;
    useRecordings.getState().replace({ recordings: [waiting, { ...waiting, recordingId: "wait2" }] });
    // Subscribes before the first push, since without a listener the pushes below would change
    // nothing.
    const undo = followRecorderClosed(session.host as unknown as Pick<PageHost, "recording">);
    const view = mount(<><RecordingCard recordingId="wait1" conversationId="c1" /><RecordingCard recordingId="wait2" conversationId="c1" /></>);
    const lines = () => [...view.container.querySelectorAll(".vx-download-name")].map((n) => n.textContent);
    expect(lines()).toEqual([RC.cardWaiting, RC.cardWaiting]);
    // A started session and a request that went away set nothing aside; a closed recorder sets aside only its own request.
    push({ recordingId: "wait1", outcome: "started" });
    push({ recordingId: "wait1", outcome: "gone" });
    push({ recordingId: null, outcome: "cancelled" });
    expect(useRecordings.getState().dismissed).toEqual([]);
    push({ recordingId: "wait1", outcome: "cancelled" });
    expect(lines()).toEqual([RC.cardSetAside, RC.cardWaiting]);
    // The card sets `data-set-aside` only for a dismissed recording, so this finds the button of
    // wait1 and not that of wait2.
    const open = view.container.querySelector<HTMLButtonElement>("[data-set-aside] button")!;
    expect(open.textContent).toBe(RC.cardOpenPanel);
    await act(async () => open.click());
    expect(recording.open).toHaveBeenCalledTimes(1);
    // The card passes only the id and the target; `landing` is added on the way, by the `open` of
    // `useRecordingEntry`.
    expect(recording.open.mock.calls[0]![0]).toMatchObject({ recordingId: "wait1", landing: { kind: "agent" } });
    expect(lines()).toEqual([RC.cardWaiting, RC.cardWaiting]);
    undo();
    view.unmount();
  });

  // A null id is kept as valid, while an empty or numeric id, an unlisted outcome or a bare string
  // reads as null.
  it.each([
    [{ recordingId: "r1", outcome: "cancelled" }, { recordingId: "r1", outcome: "cancelled" }],
    [{ recordingId: null, outcome: "started" }, { recordingId: null, outcome: "started" }],
    [{ recordingId: "", outcome: "cancelled" }, null],
    [{ recordingId: 4, outcome: "cancelled" }, null],
    [{ recordingId: "r1", outcome: "closed" }, null],
    ["cancelled", null],
  ])("reads the pushed record %j as %j", (pushed, read) => {
    expect(recorderClosedOf(pushed)).toEqual(read);
  });
});
