// @vitest-environment happy-dom
// The references of a work item: a range card that opens its video at the range, and links for the ones with no card.
import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { WorkItem, WorkItemOutput } from "../../shared/protocol/work-items";
import { mount, unmountAll } from "../../test/support/mount";
import { press } from "../../test/support/press";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { installChatShell, installConversationViews, type OutputCardProps } from "../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { useChannels, type ChannelSummary } from "../session/use-channels";
import { useSpace } from "../session/use-space";
import { useEditor } from "../session/video/use-editor";
import { WORK_ITEM_COPY } from "./messages/work-item-messages";
import { rangeSeek, TaskRefs } from "./task-refs";
import { outputLabel } from "./work-item-refs";

/**
 * Replaced before each test, so the routes recorded by one test are not seen by the next.
 */
let shell: ReturnType<typeof memoryChatShell>;
// A card that opens like the conversation's: its `onOpen` first, then the video.
function Card({ output, onOpen }: OutputCardProps): ReactNode {
  // The order matters for the range test: `onOpen` moves the playhead first, and opening the video
  // afterwards must leave it there.
  return <button type="button" onClick={() => { onOpen?.(); shell.getState().openVideo(output.video!, {}); }}>{output.name}</button>;
}

/**
 * Only the fields these tests need are filled in, hence the cast. A `threadId` of null means the
 * cards get no job ids.
 */
const item = { id: "w1", channelId: "ch1", title: "Cut", threadId: null } as unknown as WorkItem;
const channel = { channel: { id: "ch1", name: "Main", conversationId: "conv1" } } as unknown as ChannelSummary;

beforeEach(() => {
  shell = memoryChatShell();
  installChatShell(shell);
  // `TaskRefs` draws cards only when an `OutputCard` is installed; without this line the range
  // reference would produce no button to press.
  installConversationViews({ ConversationView: () => null, OutputCard: Card });
  setRuntimeSession({ loadEarlier: async () => undefined } as unknown as RuntimeSession);
  // Gives the reference to "v1" an entry to resolve to, which is what makes it a card and not a
  // link.
  useSpace.getState().replace({ entries: [{ id: "e1", kind: "video", name: "Interview", ref: { videoId: "v1" }, target: { projectId: "p1", path: "interview" } }] } as never);
  // The channel's `conversationId` matches the one in the message reference below, so its link can
  // find "ch1".
  useChannels.getState().replace({ channels: [channel], groups: [], settings: null });
});
// These stores are module-wide. The mounted views go first, so that none of them is still
// subscribed when the stores are emptied.
afterEach(() => {
  unmountAll();
  installConversationViews(null);
  useSpace.getState().reset();
  useChannels.getState().reset();
});

describe("rangeSeek", () => {
  it.each<[string, WorkItemOutput, number | null]>([
    ["a range starts at its start", { kind: "video-range", videoId: "v1", startMs: 12500, endMs: 20000 }, 12.5],
    ["a whole video does not seek", { kind: "video", videoId: "v1" }, null],
    ["a range without a start does not seek", { kind: "video-range", videoId: "v1", endMs: 2000 }, null],
  ])("%s", (_, ref, seconds) => {
    const seek = rangeSeek(ref);
    // A null in the table stands for no function at all, not for a seek to 0.
    expect(seek === undefined).toBe(seconds === null);
    if (seconds === null) return;
    // Starts from a different video, so the check below proves that the seek itself switched to
    // "v1". 12,500 ms becomes a playhead of 12.5 s.
    act(() => useEditor.getState().attach("other"));
    seek!();
    expect([useEditor.getState().videoId, useEditor.getState().playhead]).toEqual(["v1", seconds]);
  });
});

describe("TaskRefs", () => {
  it("opens a range card at the range, and draws an unresolved message as a link that opens its channel", async () => {
    const message: WorkItemOutput = { kind: "message", conversationId: "conv1", itemId: "m1" };
    const gone: WorkItemOutput = { kind: "work-item", workItemId: "nope" };
    const refs: WorkItemOutput[] = [{ kind: "video-range", videoId: "v1", startMs: 12500, endMs: 20000 }, message, gone];
    const view = mount(<TaskRefs refs={refs} item={item} />);
    act(() => useEditor.getState().attach("other"));
    // The grid of cards is drawn before the list of links, so the first button is the range card.
    await press(view.container.querySelector("button")!);
    expect([useEditor.getState().videoId, useEditor.getState().playhead]).toEqual(["v1", 12.5]);

    const label = outputLabel(message);
    await press(view.container.querySelector(`button[aria-label="${WORK_ITEM_COPY.output.open(label, WORK_ITEM_COPY.make.outputKind.doc)}"]`));
    expect(shell.routes.at(-1)).toMatchObject({ tab: "bot", channelId: "ch1", view: "channel" });
    // Unresolved references keep their given order, so the last line belongs to the unknown work
    // item. It has no known target, so it is plain text without a button.
    const plain = [...view.container.querySelectorAll(".vx-workitem-ref-lines li")].at(-1)!;
    expect(plain.querySelector("button")).toBeNull();
    expect(plain.textContent).toBe(outputLabel(gone));
  });
});
