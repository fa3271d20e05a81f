/*
 * Drives the hand-off against a Runtime process started on a seeded temporary home, so
 * conversations are really created, and sends really accepted or refused unless a test mocks them.
 * The chat shell is held in memory, which lets a test fill a queue beforehand and read back
 * queues, drafts and routes. Outcomes are checked in three places: the returned result, the toast
 * spies, and the stores the request ends up in. The directory store can lag behind a call that
 * creates a conversation, so tests poll it before they rely on a new id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRuntimeFlags } from "../../../platform/runtime/runtime-flags";
import { startRuntimeProcess, type RunningRuntime } from "../../../platform/runtime/runtime-process";
import { RpcError } from "../../../shared/rpc-error";
import { pageSession } from "../../../test/support/page-session";
import { removeHome } from "../../../test/support/temp-home";
import { seedTranscribeHome } from "../../../test/support/transcribe-home";
import { until } from "../../../test/support/until";
import { installChatShell } from "../../session/ports";
import { memoryChatShell } from "../../session/ports/memory-chat-shell";
import { useDraftImages, useDraftSkills } from "../../session/drafts/draft-stores";
import { videoControllerOf } from "../../session/video/session-videos";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useDirectory } from "../../session/use-directory";
import { currentConversation, handToAgent, type HandoffConversation, type HandoffRequest } from "./handoff";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";

let home: string;
let running: RunningRuntime;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;
let negative: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;

// The order matters: the session needs a running Runtime, and the shell must be installed before a
// hand-off asks for it. The toast spies pass calls through, so they record without changing
// behaviour.
beforeEach(async () => {
  home = await seedTranscribeHome();
  const outcome = await startRuntimeProcess({ flags: parseRuntimeFlags(["--quiet"]), env: { VELMOX_HOME: home, PATH: process.env.PATH ?? "" }, out: () => undefined });
  if (!outcome.started) throw new Error("the Runtime did not start");
  running = outcome.running;
  session = pageSession(running.runtime);
  session.start();
  // The hand-off reads the directory once, synchronously, so a test that began before it was ready
  // would plan from an incomplete list.
  await until(() => useDirectory.getState().ready === true);
  shell = memoryChatShell();
  installChatShell(shell);
  negative = vi.spyOn(toastQueue, "negative");
  info = vi.spyOn(toastQueue, "info");
});

afterEach(async () => {
  // Mocks go first, so that closing the session runs with its real methods. The home is removed
  // last, after the Runtime that uses it has shut down.
  vi.restoreAllMocks();
  videoControllerOf(session).close();
  session.dispose();
  await running.shutdown();
  removeHome(home);
});

/**
 * The defaults describe a new conversation for a video of project prj1, with the user staying
 * where they are. The draft key is the one the draft test stores its image under.
 */
const request = (extra: Partial<HandoffRequest> = {}): HandoffRequest => ({
  video: { source: { projectId: "prj1", conversationId: null } }, session: "new", text: "Write chapters", attachments: [], skills: [], draftKey: "aitool:vid1:chapters", stay: true, ...extra,
});
/**
 * Reads the store afresh on each call, so it can be polled while a new conversation is still
 * arriving.
 */
const conversation = (id: string) => useDirectory.getState().conversations.find((c) => c.id === id);

describe("choosing the conversation", () => {
  // Both cases end in the "none" plan: the first has neither a project nor an owner, the second
  // names an owner that the directory does not list.
  it.each<[string, HandoffRequest["video"]]>([
    ["a video without a source", { source: null }],
    ["a video whose owner conversation is gone", { source: { projectId: null, conversationId: "gone" } }],
  ])("%s gets no conversation", async (_name, video) => {
    expect(await handToAgent(session, request({ video }))).toBeNull();
    expect(negative).toHaveBeenCalledWith(AI_TOOLS_COPY.noConversation, { timeout: 5000 });
  });

  it("creates a project video's conversation in the project, without a folder owner", async () => {
    const result = await handToAgent(session, request());
    expect(result).toMatchObject({ drafted: false, taskId: expect.any(String) });
    await until(() => !!conversation(result!.conversationId));
    expect(conversation(result!.conversationId)).toMatchObject({ projectId: "prj1" });
    expect(conversation(result!.conversationId)?.folderOf).toBeUndefined();
    expect(info).toHaveBeenCalledWith(AI_TOOLS_COPY.sentNew, { timeout: 5000 });
  });

  it("creates a conversation-owned video's conversation in its owner's folder", async () => {
    // The owner must be listed before the hand-off, because the plan creates a conversation in a
    // folder just when it finds the owner in the directory.
    const owner = await session.createConversation(null, {});
    await until(() => !!conversation(owner.id));
    const result = await handToAgent(session, request({ video: { source: { projectId: null, conversationId: owner.id } } }));
    await until(() => !!conversation(result!.conversationId));
    expect(conversation(result!.conversationId)).toMatchObject({ projectId: null, folderOf: owner.id });
  });

  it("picks the newest belonging conversation, the earlier in the list on equal times", () => {
    const c = (id: string, updatedAt: string, extra: Partial<HandoffConversation> = {}): HandoffConversation => ({ id, projectId: "p", archived: false, updatedAt, activeTaskId: null, ...extra });
    const list = [c("a", "2026-01-02"), c("b", "2026-01-02"), c("old", "2026-01-01"), c("arch", "2026-02-01", { archived: true })];
    // "a" and "b" share the newest unarchived time, and the strict comparison keeps the first one
    // met. "arch" is newer still but is skipped as archived.
    expect(currentConversation({ projectId: "p" }, null, list)?.id).toBe("a");
    // The conversation on show is taken before the search by time, and that check does not look at
    // the archived flag.
    expect(currentConversation({ projectId: "p" }, "arch", list)?.id).toBe("arch");
  });
});

describe("sending or queueing", () => {
  it("queues behind an idle conversation's waiting messages and drains the queue", async () => {
    const existing = await session.createConversation("prj1", {});
    await until(() => !!conversation(existing.id));
    // Puts a message straight into the shell's queue while no turn runs, so the new request has
    // something to wait behind.
    shell.getState().setQueue(existing.id, () => [{ id: "queue1", text: "Earlier", attachments: [], queuedAt: "2026-01-01T00:00:00.000Z" }]);
    const send = vi.spyOn(session, "send");
    const result = await handToAgent(session, request({ session: { id: existing.id } }));
    expect(result).toMatchObject({ conversationId: existing.id, taskId: null, drafted: false });
    expect(info).toHaveBeenCalledWith(AI_TOOLS_COPY.queued, { timeout: 5000 });
    // The hand-off can return before the queue starts to drain, hence the wait for the first send.
    await until(() => send.mock.calls.length > 0);
    // The second argument of a send is its text. The older message goes out first and leaves the
    // new one waiting.
    expect(send.mock.calls[0][1]).toBe("Earlier");
    expect(shell.getState().queues[existing.id]?.map((m) => m.text)).toEqual(["Write chapters"]);
  });

  it("queues a send refused as busy without a failure toast", async () => {
    // The conversation is still created for real; just the send is refused. The "busy" code makes
    // the refusal count as queued, so the draft path is not taken.
    vi.spyOn(session, "send").mockRejectedValue(new RpcError("busy", "A turn runs"));
    const result = await handToAgent(session, request());
    expect(result).toMatchObject({ taskId: null, drafted: false });
    expect(negative).not.toHaveBeenCalled();
    expect(shell.getState().queues[result!.conversationId]).toHaveLength(1);
  });

  it("keeps a request the Runtime refused as the conversation's draft, with its images and skills, and shows it", async () => {
    useDraftImages.setState({ images: { "aitool:vid1:chapters": [{ id: "img1" } as never] } });
    // The send is not mocked here: the unknown attachment id is what makes the Runtime refuse it.
    const result = await handToAgent(session, request({ attachments: [{ id: "att_missing" }], skills: [{ id: "brand" }] }));
    expect(result).toMatchObject({ taskId: null, drafted: true });
    expect(negative).toHaveBeenCalledTimes(1);
    expect(shell.getState().drafts[result!.conversationId]).toBe("Write chapters");
    expect(useDraftImages.getState().images[result!.conversationId]?.map((i) => i.id)).toEqual(["img1"]);
    expect(useDraftSkills.getState().skills[result!.conversationId]).toEqual(["brand"]);
    // The request asked to stay, yet the route changes, because the text now waits in that
    // conversation's composer.
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: result!.conversationId, projectId: null });
  });
});
