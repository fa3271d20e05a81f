// @vitest-environment happy-dom
// The conversation view and its send path against the local Runtime over a real socket.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { pageSession } from "../../test/support/page-session";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { startVideoRuntime, testClient } from "../../test/support/test-runtime";
import { VIDEO_NOTES } from "../session/annotation/messages/video-notes-messages";
import { useDraftVideoAnnotations } from "../session/annotation/draft-annotations";
import { videoControllerOf } from "../session/video/session-videos";
import { useVideo } from "../session/video/use-video";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useTimeline } from "../session/use-timeline";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { conversationSender } from "./conversation-sender";
import { ConversationView } from "./conversation-view";
import { startQueueRunner } from "../session/chat/send-queue";
import type { ThreadItem } from "../session/chat/thread-model";

const target = { projectId: "prj1", path: "vid1" };
/**
 * Gives "prj1:vid1" for the target above. The shell gets this function together with a shown key
 * made by it, so both use the same form.
 */
const keyOf = (t: unknown) => `${(t as { projectId: string }).projectId}:${(t as { path: string }).path}`;
/**
 * The task id decides the activity: "task_seed" gives a running record, null an idle one.
 */
const conversation = (id: string, activeTaskId: string | null) => ({
  id, title: id, projectId: "prj1", pinned: false, archived: false, archivedAt: null, activity: activeTaskId ? "running" : "idle",
  unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId, driverId: null,
});

let runtime: LocalRuntime;
let home: string;
let stopRuntime: () => Promise<void>;
let services: PageServices;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;
let stopRunner: () => void;
/**
 * One array for the whole file, emptied by its length before each test, so the runner's callback
 * and the assertions share the same object.
 */
const failures: string[] = [];

/**
 * Gives an empty list until the timeline has arrived, so a waiting condition is simply false and
 * does not throw.
 */
const items = (id: string) => (useTimeline.getState().byConversationId[id]?.items ?? []) as ThreadItem[];
const queue = (id: string) => shell.getState().queues[id] ?? [];
// The turn a send starts ends on its own; waiting for it keeps its last write ahead of the Home's removal.
const turnEnded = (id: string) => untilRendered(() => items(id).some((i) => i.kind === "task") && items(id).every((i) => i.kind !== "task" || i.status !== "running"));
const textarea = () => document.querySelector("textarea") as HTMLTextAreaElement;

/**
 * Types the text and presses Enter in two separate acts, so that React has committed the new value
 * before the key handler reads it.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    // React tracks the value through a setter on the element itself. Calling the prototype's
    // setter goes round that tracking, so the input event counts as a change; a plain assignment
    // would be taken for no change.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")!.set!;
    setter.call(textarea(), text);
    textarea().dispatchEvent(new Event("input", { bubbles: true }));
  });
  await act(async () => {
    textarea().dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
  });
}

// The order matters: both conversations are on disk before the page services register, the shell
// is installed and the shared stores are emptied before the session starts, and the queue runner
// gets a session that is already running.
beforeEach(async () => {
  ({ runtime, home, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId: "vid1" }] }));
  const dir = path.join(home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  await writeJsonAtomic(path.join(dir, "conv_idle.json"), { conversation: conversation("conv_idle", null), items: [] });
  // The record's active task and the running task item carry the same id, so the conversation
  // counts as busy from the start and a test can stop that task by name.
  await writeJsonAtomic(path.join(dir, "conv_busy.json"), {
    conversation: conversation("conv_busy", "task_seed"),
    items: [
      { id: "msg_seed", kind: "user-message", taskId: "task_seed", createdAt: "2026-01-01T00:00:00.000Z", text: "Tighten the intro" },
      { id: "task_seed", kind: "task", taskId: "task_seed", status: "running", startedAt: "2026-01-01T00:00:00.000Z" },
    ],
  });
  services = await registerPageServices(runtime, { home });
  shell = memoryChatShell({ shownKey: keyOf(target) }, keyOf);
  installChatShell(shell);
  // The stores are module state and outlive a test, so what the previous one left is cleared
  // before new data arrives.
  useVideo.getState().clear();
  useTimeline.setState({ byConversationId: {} });
  session = pageSession(runtime);
  session.start();
  setRuntimeSession(session);
  failures.length = 0;
  stopRunner = startQueueRunner(session, (e) => failures.push(e));
  videoControllerOf(session).open(target);
  // Tests begin only when the video is ready and both seeded conversations are listed; earlier, a
  // view could find no record or no video reference.
  await untilRendered(() => useVideo.getState().video?.status === "ready" && useDirectory.getState().conversations.length === 2);
});

// Takes things down from the outside in: views and runner first, then the video while its session
// still exists, then session and services, and the Runtime last.
afterEach(async () => {
  unmountAll();
  stopRunner();
  installChatShell(null);
  setRuntimeSession(null);
  videoControllerOf(session).close();
  session.dispose();
  services.dispose();
  await stopRuntime();
});

describe("sending from the conversation view", () => {
  it("sends an idle conversation's message at once, with the context captured after a pending edit; its task ends failed without an agent", async () => {
    await mountSettled(<ConversationView conversationId="conv_idle" />);
    await untilRendered(() => !!document.querySelector("[data-kind=\"reference\"]"));
    // Kept to prove below that the edit produced a new revision.
    const before = useVideo.getState().video!.state!.video.revision;
    // Deliberately not awaited: the message is typed while the edit is pending. The context must
    // still hold the name "Renamed" and the later revision, which shows that the capture waited
    // for the edit.
    void videoControllerOf(session).apply([{ type: "renameVideo", name: "Renamed" }] as never);
    await type("Cut the silences");
    await untilRendered(() => items("conv_idle").some((i) => i.kind === "user-message"));
    const message = items("conv_idle").find((i) => i.kind === "user-message")!;
    const after = useVideo.getState().video!.state!.video.revision;
    // Without this check the context could match an unchanged revision and the test would prove
    // nothing about the edit.
    expect(after).not.toBe(before);
    expect(message).toMatchObject({ text: "Cut the silences", context: { videoId: "vid1", videoName: "Renamed", revision: after, videoPath: "vid1" } });
    expect(queue("conv_idle")).toEqual([]);
    expect(textarea().value).toBe("");
    await untilRendered(() => items("conv_idle").some((i) => i.kind === "task" && i.status === "failed"));
    // The task's id equals the message's taskId, which ties the failed turn to this very message.
    expect(items("conv_idle").find((i) => i.kind === "task")).toMatchObject({ id: message.taskId, status: "failed", code: "AGENT_NOT_CONFIGURED", endedAt: expect.any(String) });
    // Waits until the directory also has the turn as over, so the teardown does not run into it.
    await untilRendered(() => !useDirectory.getState().conversations.find((c) => c.id === "conv_idle")?.activeTaskId);
  });

  it("leaves the context out of one message after the token is removed, and the token comes back", async () => {
    await mountSettled(<ConversationView conversationId="conv_idle" />);
    await untilRendered(() => !!document.querySelector("[data-kind=\"reference\"]"));
    await act(async () => (document.querySelector("[data-kind=\"reference\"] .vx-composer-token-remove") as HTMLButtonElement).click());
    await untilRendered(() => !document.querySelector("[data-kind=\"reference\"]"));
    await type("Without the editor");
    await untilRendered(() => items("conv_idle").some((i) => i.kind === "user-message"));
    // Checks that the key is absent, not merely null: the sender turns a null capture into
    // undefined before it sends.
    expect(items("conv_idle").find((i) => i.kind === "user-message")).not.toHaveProperty("context");
    // The reset after a successful send brings the token back, so its removal holds for one
    // message only.
    await untilRendered(() => !!document.querySelector("[data-kind=\"reference\"]"));
    await turnEnded("conv_idle");
  });

  it("queues in a seeded busy conversation; stopping its task sends the head, and each later turn's end the next", async () => {
    await mountSettled(<ConversationView conversationId="conv_busy" />);
    await type("First after the turn");
    // The second message is typed only once the first is in the queue, which fixes their order for
    // the checks below.
    await untilRendered(() => queue("conv_busy").length === 1);
    await type("Second after the turn");
    await untilRendered(() => queue("conv_busy").length === 2);
    expect(textarea().value).toBe("");
    expect(document.querySelectorAll(".vx-conversation-queued")).toHaveLength(2);
    // A client apart from the page's session stops the task, so the page has to learn of it from
    // the Runtime.
    const client = testClient(runtime);
    await client.connect();
    await client.request("tasks.stop", { taskId: "task_seed" });
    client.close();
    // The head leaves with the stop; the second waits for the end of the turn the head started.
    await untilRendered(() => items("conv_busy").filter((i) => i.kind === "user-message").length === 3 && queue("conv_busy").length === 0);
    // An empty queue only means that the last message has left; its own turn can still be running.
    await untilRendered(() => items("conv_busy").filter((i) => i.kind === "task").every((t) => t.status !== "running"));
    const sent = items("conv_busy").filter((i) => i.kind === "user-message");
    expect(sent.map((i) => i.text)).toEqual(["Tighten the intro", "First after the turn", "Second after the turn"]);
    const tasks = items("conv_busy").filter((i) => i.kind === "task");
    // Three tasks in order: the seeded one stopped by the request, then one failed turn for each
    // queued message, matched through the message's taskId.
    expect(tasks.map((t) => [t.id, t.status])).toEqual([["task_seed", "stopped"], [sent[1].taskId, "failed"], [sent[2].taskId, "failed"]]);
    // The second was sent only after the first's turn had ended.
    expect(Date.parse(String(sent[2].createdAt))).toBeGreaterThanOrEqual(Date.parse(String(tasks[1].endedAt)));
    expect(failures).toEqual([]);
  });

  it("queues a direct send that the Runtime answers busy, with no toast, and clears the field", async () => {
    await mountSettled(<ConversationView conversationId="conv_busy" />);
    // The page has not yet heard of the running task: it sends, and the Runtime refuses with "busy".
    act(() => useDirectory.setState({ conversations: useDirectory.getState().conversations.map((c) => (c.id === "conv_busy" ? { ...c, activeTaskId: null } : c)) }));
    // The toast queue is shared by the whole file, so the test compares with the count before the
    // send instead of expecting zero.
    const toasts = toastQueue.kit.visibleToasts.length;
    await type("Raced the turn");
    await untilRendered(() => queue("conv_busy").length === 1);
    expect(queue("conv_busy")[0]).toMatchObject({ text: "Raced the turn" });
    expect(textarea().value).toBe("");
    expect(toastQueue.kit.visibleToasts.length).toBe(toasts);
    // Only the seeded message is there: the refused send left no user message in the timeline.
    expect(items("conv_busy").filter((i) => i.kind === "user-message")).toHaveLength(1);
  });

  it("sends annotations without text with the annotation message", async () => {
    useDraftVideoAnnotations.setState({
      annotations: { vid1: [{ id: "n1", videoId: "vid1", video: { videoId: "vid1" }, revision: "r1", timeMs: 500, kind: "comment", region: { x: 0.1, y: 0.1, w: 0.2, h: 0.2 }, label: "1", text: "brighter" }] },
    });
    // No view is mounted in this test, so the watch that a view would start is started here; the
    // checks read the timeline it fills.
    session.watchConversation("conv_idle");
    // With busy false and an empty queue this sender takes the direct path, and the null capture
    // leaves the context out.
    const sender = conversationSender({
      session, conversationId: "conv_idle", busy: () => false, questionPending: () => false, noteVideo: () => "vid1", replyTarget: () => null,
      reference: { capture: async () => null, reset: () => undefined }, toasts: { neutral: () => undefined, negative: () => undefined },
    });
    expect(await sender.onSend("", [], [])).toBe(true);
    await untilRendered(() => items("conv_idle").some((i) => i.kind === "user-message"));
    expect(items("conv_idle").find((i) => i.kind === "user-message")).toMatchObject({ text: VIDEO_NOTES.message, videoAnnotations: [{ kind: "comment", text: "brighter" }] });
    // The drafts of the video are emptied once the message has gone, so the next send does not
    // carry them again.
    expect(useDraftVideoAnnotations.getState().annotations.vid1).toEqual([]);
    await turnEnded("conv_idle");
  });
});
