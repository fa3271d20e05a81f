// The quick chat's start of a conversation against the local Runtime over a real socket.
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import { registerSettings } from "../../platform/runtime/settings-methods";
import { openSettingsStore } from "../../platform/runtime/settings-store";
import { pageSession } from "../../test/support/page-session";
import { startVideoRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { VIDEO_NOTES } from "../session/annotation/messages/video-notes-messages";
import { useDraftVideoAnnotations, type DraftAnnotation } from "../session/annotation/draft-annotations";
import type { RuntimeSession } from "../session/runtime-session";
import type { PutBytes } from "../session/upload-attachment";
import { useTimeline } from "../session/use-timeline";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import { quickChatDraftKey, startConversation, type QuickChatInputs } from "./quick-chat";

let runtime: LocalRuntime;
let home: string;
let stop: () => Promise<void>;
let services: PageServices;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;
let undoSettings: () => void;

const VIDEO_KEY = "prj1:vid1";
/**
 * Drafts of the quick chat are stored under this key, while the conversation it starts is recorded
 * under VIDEO_KEY; the tests look at both.
 */
const DRAFT = quickChatDraftKey(VIDEO_KEY);

/**
 * Stands in for the session's upload with a real PUT. It sends the bytes property that the fake
 * files carry, since they are not real File objects that fetch could read.
 */
const fetchPut: PutBytes = async (url, file, contentType) => {
  const res = await fetch(url, { method: "PUT", headers: { "Content-Type": contentType }, body: (file as unknown as { bytes: Uint8Array }).bytes as unknown as BodyInit });
  // The response body is read to its end so that the connection is not left holding unread data.
  await res.arrayBuffer();
  return res.status;
};
/**
 * Just the fields needed here plus the raw bytes that fetchPut sends; size has to agree with the
 * 16 bytes in the array.
 */
const shot = () => ({ name: "frame.png", type: "image/png", size: 16, bytes: new Uint8Array(16).fill(3) }) as unknown as File;
/**
 * The time appears in the note and again in its shot, and the tests file the image under that same
 * number in the shots map.
 */
const note = (id: string, timeMs: number): DraftAnnotation => ({ id, videoId: "vid1", video: { videoId: "vid1" }, revision: "r1", timeMs, kind: "box", region: { x: 0.1, y: 0.1, w: 0.2, h: 0.2 }, shot: { timeMs }, label: id, text: "tighter" });

/**
 * A function, because session is replaced before each test and must be read at call time. The
 * spread comes last so that a test can override any default; by default no reference frame is
 * captured.
 */
const inputs = (over: Partial<QuickChatInputs> = {}): QuickChatInputs => ({
  session,
  videoId: "vid1",
  videoKey: VIDEO_KEY,
  projectId: "prj1",
  ownerConversationId: null,
  reference: { capture: async () => null, reset: vi.fn() },
  toasts: { negative: vi.fn() },
  ...over,
});

/**
 * Gives an empty list for a conversation the timeline does not hold yet, so it can be polled
 * before the first items arrive.
 */
const items = (id: string) => (useTimeline.getState().byConversationId[id]?.items ?? []) as unknown as Array<Record<string, unknown>>;

beforeEach(async () => {
  ({ runtime, home, stop } = await startVideoRuntime());
  // The page services and settings are registered on the Runtime before the session connects, so
  // their methods are there for its first request.
  services = await registerPageServices(runtime, { home });
  undoSettings = registerSettings(runtime, await openSettingsStore(path.join(home, "settings.json")));
  session = pageSession(runtime);
  // Replaced before the session starts, so no upload can go out through the original function.
  session.putBytes = fetchPut;
  session.start();
  await session.client.connect();
  // The draft begins with an access mode of its own, which lets the first test see it removed from
  // the draft and saved as the default.
  shell = memoryChatShell({ draftAccessModes: { [DRAFT]: "fullAccess" } });
  installChatShell(shell);
  // These stores live at module level and outlast a test, so each is emptied here; leftover notes
  // or images would otherwise be sent along with the next conversation.
  useTimeline.setState({ byConversationId: {} });
  useDraftVideoAnnotations.setState({ annotations: {}, shots: {} });
  useDraftImages.setState({ images: {} });
  useDraftSkills.setState({ skills: {} });
});

afterEach(async () => {
  installChatShell(null);
  // The session goes first and the Runtime last, so the client is closed while its server still
  // runs.
  session.dispose();
  services.dispose();
  undoSettings();
  await stop();
});

describe("startConversation", () => {
  it("sends two annotations without text as the annotations message with both shots, and moves to the new conversation", async () => {
    // The shots are keyed by video and then by time: the note at 500 finds its image under 500,
    // the one at 1500 under 1500. That makes the two attachments expected below.
    useDraftVideoAnnotations.setState({ annotations: { vid1: [note("n1", 500), note("n2", 1500)] }, shots: { vid1: { 500: { file: shot() }, 1500: { file: shot() } } } });
    expect(await startConversation(inputs(), "", [], [], { skipProjectBrand: false })).toBe(true);
    const id = shell.getState().videoChats[VIDEO_KEY];
    expect(id).toEqual(expect.any(String));
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: id, projectId: null });
    expect(shell.getState().draftAccessModes[DRAFT]).toBeUndefined();
    // The items are read from the timeline, which was emptied before the test, so the new
    // conversation has to be watched for its message to show up there.
    session.watchConversation(id);
    await until(() => items(id).some((i) => i.kind === "user-message"));
    const message = items(id).find((i) => i.kind === "user-message")!;
    // The text passed in was empty, so the message carries the fixed annotations wording in its
    // place.
    expect(message.text).toBe(VIDEO_NOTES.message);
    expect(message.attachments).toHaveLength(2);
    expect(message.videoAnnotations).toHaveLength(2);
    // The draft's mode differed from the default, so it becomes the default in the background.
    await until(async () => ((await session.client.request("settings.get", { keys: ["agent.defaultAccessMode"] })) as { settings: Record<string, unknown> }).settings["agent.defaultAccessMode"] === "fullAccess");
  });

  it("leaves text, images and skills as the new conversation's draft when the send fails after creation", async () => {
    useDraftImages.getState().add(DRAFT, [{ id: "a", file: shot(), url: "" }]);
    useDraftSkills.getState().add(DRAFT, "trailer");
    // Inherits everything from the real session and overrides send alone, so the conversation is
    // really created on the Runtime and the failure comes after that. The shared session itself is
    // not changed.
    const failing = Object.assign(Object.create(session) as RuntimeSession, { send: async () => Promise.reject(new Error("socket closed")) });
    const toasts = { negative: vi.fn() };
    // The answer is still true, because the conversation exists even though its first message did
    // not go out.
    expect(await startConversation(inputs({ session: failing, toasts }), "Cut the intro", [], [{ id: "trailer" }], { skipProjectBrand: false })).toBe(true);
    const id = shell.getState().videoChats[VIDEO_KEY];
    expect(toasts.negative).toHaveBeenCalledWith("Couldn’t send: socket closed", { timeout: 5000 });
    expect(shell.getState().drafts[id]).toBe("Cut the intro");
    expect(useDraftImages.getState().images[id]?.map((e) => e.id)).toEqual(["a"]);
    expect(useDraftSkills.getState().skills[id]).toEqual(["trailer"]);
    // The images were moved, not copied: the quick chat's own draft no longer has an entry.
    expect(useDraftImages.getState().images[DRAFT]).toBeUndefined();
  });

  it("answers no and creates nothing when the project cannot take the conversation", async () => {
    const toasts = { negative: vi.fn() };
    // The project id is unknown to the Runtime, so the start fails before a conversation is
    // recorded for the video, and the user gets a single message.
    expect(await startConversation(inputs({ projectId: "prj-missing", toasts }), "hi", [], [], { skipProjectBrand: false })).toBe(false);
    expect(shell.getState().videoChats).toEqual({});
    expect(toasts.negative).toHaveBeenCalledTimes(1);
  });
});
