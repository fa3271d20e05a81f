// The composer's send and file actions against the local Runtime over a real socket.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PutBytes } from "../session/upload-attachment";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices, type PageServices } from "../../platform/runtime/register-page-services";
import type { PageHost } from "../../shared/protocol/bridge";
import { pageSession } from "../../test/support/page-session";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { removeHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { seedVideoHome } from "../../test/support/video-home";
import { until } from "../../test/support/until";
import type { RuntimeSession } from "../session/runtime-session";
import { useTimeline } from "../session/use-timeline";
import { useBrands, useDraftBrand } from "../session/skills/skill-stores";
import { composerActions, messageText, type ComposerDeps } from "./composer-actions";
import type { ComposerSend } from "../session/ports";
import { useDraftFiles, useDraftImages, useDraftSkills } from "../session/drafts/draft-stores";
import { COMPOSER_COPY } from "./messages/composer-messages";
import { ATTACHMENT_COPY } from "../session/messages/session-messages";

/**
 * These are rebuilt by `beforeEach` and torn down by `afterEach`, so a test gets its own Runtime,
 * home folder and session. The helpers below read them when they are called, so they must not be
 * called while the tests are still being collected.
 */
let runtime: LocalRuntime;
let home: string;
let stop: () => Promise<void>;
let services: PageServices;
let session: RuntimeSession;
/**
 * The file names handed to `attachments.prepare`, in call order. The wrapper in `beforeEach` fills
 * it, which lets a test count the uploads that were begun, including one whose PUT fails
 * afterwards.
 */
let prepared: string[];
let failName: string | null;

// PUT with Node's fetch; a file named by `failName` is answered as a server error.
const fetchPut: PutBytes = async (url, file, contentType) => {
  // The 500 is returned without any request, so the Runtime gets no bytes for this file, although
  // its prepare call has already been recorded.
  if (file.name === failName) return 500;
  // The body comes from the `bytes` field that `png` puts on its stand-alone object. An entry made
  // with `file` has no such field, so it suits only tests that stop before the upload.
  const res = await fetch(url, { method: "PUT", headers: { "Content-Type": contentType }, body: (file as unknown as { bytes: Uint8Array }).bytes as unknown as BodyInit });
  // The answer is read to its end, since Node's fetch can hold the connection for as long as a
  // body is left unread.
  await res.arrayBuffer();
  return res.status;
};

// A file as the uploads read it: its fields and bytes, without a browser File.
const png = (name: string, size = 64) => ({ name, type: "image/png", size, bytes: new Uint8Array(size).fill(7) }) as unknown as File;
/**
 * With neither `bytes` nor `slice`, this can claim any size without allocating it, and the header
 * check in `dropEmptyPictures` passes over it.
 */
const file = (name: string, type: string, size: number) => ({ name, type, size }) as unknown as File;

/**
 * The draft key most tests share. They stay independent because `beforeEach` empties the draft
 * stores.
 */
const KEY = "draft-1";

// The leading bytes of a PNG (signature and IHDR) and of a GIF stating a picture's size.
function pngHead(width: number, height: number): Uint8Array {
  // 33 bytes are the 8-byte signature, the chunk's 4-byte length and 4-byte type, its 13 data
  // bytes and a 4-byte checksum, which stays zero here.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // The width starts at 16, after 8 signature, 4 length and 4 type bytes, and the height follows
  // it at 20. DataView writes big-endian unless told otherwise, which is the order PNG uses.
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}
function gifHead(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(13);
  bytes.set([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]);
  const view = new DataView(bytes.buffer);
  // GIF stores its size little-endian right after the six signature bytes, hence the `true`. A
  // size of 2 by 3 becomes the bytes 2, 0, 3, 0 from offset 6.
  view.setUint16(6, width, true);
  view.setUint16(8, height, true);
  return bytes;
}

/**
 * Narrows the toasts to mocks, so that calls can be asserted, and exposes the state behind the
 * text and error callbacks.
 */
type TestDeps = ComposerDeps & { toasts: { negative: ReturnType<typeof vi.fn>; neutral: ReturnType<typeof vi.fn> }; state: { text: string; error: string | null } };

/**
 * Builds the deps over one plain state object that getters and setters share: a test writes
 * `d.state.text`, `send` reads it through `text()`, and whatever `setText` stores can be asserted.
 * `over` is spread last, so it replaces any default.
 */
function deps(over: Partial<ComposerDeps> = {}): TestDeps {
  const state = { text: "", error: null as string | null, sending: false, picking: false };
  // The default host has no file picker, no `pathForFile` and no upload flags, so it behaves like
  // a web page's host. Desktop tests add those members themselves.
  const host: PageHost = { platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }) } as PageHost;
  const base: ComposerDeps = {
    key: KEY,
    mode: "plain",
    scope: { projectId: "prj1", conversationId: null },
    host,
    session: { uploadAttachment: (f, p) => session.uploadAttachment(f, p), resolveMedia: (t) => session.resolveMedia(t as never) },
    text: () => state.text,
    setText: (t) => (state.text = t),
    imagesAllowed: () => true,
    agentName: () => "Codex",
    toasts: { negative: vi.fn(), neutral: vi.fn() },
    setUploadError: (e) => (state.error = e),
    setSending: (on) => (state.sending = on),
    sending: () => state.sending,
    setPicking: (on) => (state.picking = on),
    picking: () => state.picking,
    openPane: vi.fn(),
    openFileChooser: vi.fn(),
    reloadBrands: vi.fn(),
    focus: () => undefined,
    newId: (() => {
      // The counter belongs to one `deps()` call, so ids run att1, att2 and so on within it and
      // start again for the next one.
      let n = 0;
      return () => `att${++n}`;
    })(),
    makeUrl: () => "",
    releaseUrl: () => undefined,
  };
  return { ...base, toasts: { negative: vi.fn(), neutral: vi.fn() }, state, ...over } as TestDeps;
}

/** A send handler that sends into a new conversation of the project and records what it was handed. */
async function realSend(): Promise<{ onSend: ComposerSend; calls: Parameters<ComposerSend>[]; conversationId: string }> {
  const conversation = await session.createConversation("prj1");
  // The tests read sent messages back from `useTimeline`, so the conversation is watched before
  // anything is sent to it.
  session.watchConversation(conversation.id);
  const calls: Parameters<ComposerSend>[] = [];
  const onSend: ComposerSend = async (...args) => {
    // Recorded before the real send, so an empty `calls` proves that the composer never reached
    // its handler.
    calls.push(args);
    const [text, attachments, skills, options] = args;
    await session.send(conversation.id, text, undefined, attachments.map((a) => a.id), undefined, skills, [], options);
    return true;
  };
  return { onSend, calls, conversationId: conversation.id };
}

beforeEach(async () => {
  // The order matters: the Runtime starts on the seeded home, the page services need the video
  // service and targets, and the session connects last, when the methods are registered.
  home = await seedVideoHome();
  const started = await startTestRuntime({ home });
  runtime = started.runtime;
  const videos = await registerVideos(runtime, { home });
  services = await registerPageServices(runtime, { home, videos: videos.service, targets: videos.targets });
  // Undoes the setup in reverse: the videos close while the Runtime still runs, and the home
  // folder goes last, after its users have stopped.
  stop = async () => {
    await videos.close();
    videos.dispose();
    await started.stop();
    removeHome(home);
  };
  prepared = [];
  failName = null;
  // Bound because the property is replaced on the next line; the wrapper still calls the original
  // lookup with its own `this`.
  const get = runtime.methods.get.bind(runtime.methods);
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    // The comma expression notes the file name and then runs the real method, so uploads behave as
    // usual. Other method names get their handler back unchanged.
    return original && name === "attachments.prepare" ? (params, ctx) => (prepared.push(String((params as { fileName: string }).fileName)), original(params, ctx)) : original;
  };
  session = pageSession(runtime);
  // Set before the session starts, so uploads go through Node's fetch and can be made to fail by
  // file name.
  session.putBytes = fetchPut;
  session.start();
  await session.client.connect();
  // The stores live at module level and outlast a test, so leftovers of the previous one are wiped
  // here.
  useTimeline.setState({ byConversationId: {} });
  useDraftImages.setState({ images: {} });
  useDraftFiles.setState({ files: {} });
  useDraftSkills.setState({ skills: {} });
  useDraftBrand.setState({ skipped: {} });
  useBrands.setState({ items: [] });
});

afterEach(async () => {
  session.dispose();
  services.dispose();
  await stop();
});

/**
 * A conversation the timeline doesn't hold yet gives an empty list, so `until` can poll this
 * before the first message has arrived.
 */
const userMessages = (id: string) => (useTimeline.getState().byConversationId[id]?.items ?? []).filter((i) => (i as { kind?: string }).kind === "user-message") as Array<{ text: string; attachments?: unknown[] }>;

describe("the message text", () => {
  // The columns are the name, text, local paths, attachment names, mode and expected result. The
  // last two rows both trim to an empty text and differ in outcome through the mode: "start" keeps
  // the message empty instead of naming the attachments.
  it.each([
    ["text and two paths", "  Cut it  ", ["/a.pdf", "/b"], [], "plain", `Cut it\n\n${COMPOSER_COPY.filesMessage(["/a.pdf", "/b"])}`],
    ["paths alone", "", ["/a.pdf"], [], "plain", COMPOSER_COPY.filesMessage(["/a.pdf"])],
    ["attachments alone", " ", [], ["x.png"], "plain", COMPOSER_COPY.filesMessage(["x.png"])],
    ["attachments alone on the start page", "", [], ["x.png"], "start", ""],
  ] as const)("%s", (_n, text, paths, names, mode, expected) => {
    expect(messageText(text, paths, names, mode)).toBe(expected);
  });
});

describe("sending", () => {
  it("sends text with two local files as text, an empty line and the files part, and clears the references", async () => {
    const { onSend, conversationId } = await realSend();
    const d = deps({ onSend });
    d.state.text = "Use these ";
    useDraftFiles.getState().add(KEY, [{ path: "/work/brief.pdf", kind: "file" }, { path: "/work/shots", kind: "directory" }]);
    await composerActions(d).send();
    // The message returns through the Runtime's socket, so it may reach the timeline after `send`
    // has resolved.
    await until(() => userMessages(conversationId).length === 1);
    expect(userMessages(conversationId)[0].text).toBe(`Use these\n\n${COMPOSER_COPY.filesMessage(["/work/brief.pdf", "/work/shots"])}`);
    // The key itself is gone once its last reference has been sent, so the value is undefined and
    // not an empty list.
    expect(useDraftFiles.getState().files[KEY]).toBeUndefined();
    expect(d.state.text).toBe("");
  });

  it("keeps the draft whole when the second of two uploads fails, and uploads only that one next time", async () => {
    const { onSend, calls, conversationId } = await realSend();
    const d = deps({ onSend });
    // Put straight into the store, which skips the admission checks; this test is about the upload
    // alone.
    useDraftImages.getState().add(KEY, [{ id: "a", file: png("one.png"), url: "" }, { id: "b", file: png("two.png"), url: "" }]);
    failName = "two.png";
    await composerActions(d).send();
    expect(calls).toEqual([]);
    const [first, second] = useDraftImages.getState().images[KEY]!;
    // The finished upload stays on its draft entry as `ref`, and that is what spares it a second
    // upload below.
    expect(first.ref?.id).toEqual(expect.any(String));
    expect(second).toMatchObject({ error: expect.any(String) });
    expect(second.ref).toBeUndefined();
    expect(d.state.error).toMatch(/^The upload failed: /);
    expect(prepared).toEqual(["one.png", "two.png"]);

    failName = null;
    await composerActions(d).send();
    // The retry adds one prepare call, for two.png; one.png is sent with the record it already
    // has.
    expect(prepared).toEqual(["one.png", "two.png", "two.png"]);
    // The draft has no text and no local paths, so the message names the two attachments.
    expect(calls[0][0]).toBe(COMPOSER_COPY.filesMessage(["one.png", "two.png"]));
    expect(calls[0][1].map((a) => a.id)).toEqual([first.ref!.id, expect.any(String)]);
    await until(() => userMessages(conversationId).length === 1);
    expect(userMessages(conversationId)[0].attachments).toHaveLength(2);
    expect(useDraftImages.getState().images[KEY]).toBeUndefined();
  });

  it("restores the trimmed text on a no, keeping attachments and skills", async () => {
    // The upload still runs against the Runtime; the refusal comes only after it.
    const d = deps({ onSend: async () => false });
    d.state.text = "  Try again  ";
    useDraftImages.getState().add(KEY, [{ id: "a", file: png("one.png"), url: "" }]);
    useDraftSkills.getState().add(KEY, "trailer");
    await composerActions(d).send();
    // `send` empties the field before asking the handler and puts back the trimmed copy, so the
    // outer spaces are lost.
    expect(d.state.text).toBe("Try again");
    expect(useDraftImages.getState().images[KEY]).toHaveLength(1);
    expect(useDraftSkills.getState().skills[KEY]).toEqual(["trailer"]);
  });

  it("keeps a skill picked while the send runs and removes the sent one", async () => {
    let release!: () => void;
    const handed: string[][] = [];
    const d = deps({
      onSend: async (_t, _a, skills) => {
        handed.push(skills.map((s) => s.id));
        // Added after `send` has copied the skill list, as a user would do while waiting.
        useDraftSkills.getState().add(KEY, "late");
        // Holds the send open. The promise's executor runs in the same turn as the push to
        // `handed`, so `release` is set by the time `until` sees that entry.
        await new Promise<void>((r) => (release = r));
        return true;
      },
    });
    d.state.text = "go";
    useDraftSkills.getState().add(KEY, "early");
    const sending = composerActions(d).send();
    await until(() => handed.length === 1);
    release();
    await sending;
    expect(handed).toEqual([["early"]]);
    expect(useDraftSkills.getState().skills[KEY]).toEqual(["late"]);
  });

  it("carries the brand skip with one message only, and not after a restore", async () => {
    // The brand belongs to prj1, the project in the default scope, so there is a project brand for
    // the skip to apply to.
    useBrands.setState({ items: [{ id: "prj1", projectId: "prj1", scope: "project", projectName: "Demo", path: "/p/BRAND.md", summary: "" }] });
    const flags: boolean[] = [];
    const d = deps({ onSend: async (_t, _a, _s, o) => (flags.push(o.skipProjectBrand), true) });
    const send = async () => {
      d.state.text = "hi";
      await composerActions(d).send();
    };
    useDraftBrand.getState().set(KEY, true);
    await send();
    await send();
    useDraftBrand.getState().set(KEY, true);
    useDraftBrand.getState().set(KEY, false);
    await send();
    // The first send uses up the skip, because an accepted send resets it; the second therefore
    // carries false. Before the third it is set and taken back, which gives false again.
    expect(flags).toEqual([true, false, false]);
    expect(d.reloadBrands).toHaveBeenCalledTimes(3);
  });
});

describe("files and tokens", () => {
  it("adds picked folders as directory references, and a folder token reveals it", async () => {
    const revealPath = vi.fn(async () => undefined);
    // One answer of each sort: the folder has no `image` and becomes a reference, while the file
    // brings its bytes and becomes an image attachment.
    const pickMessageFiles = vi.fn(async () => [{ path: "/work/shots", kind: "directory" as const }, { path: "/work/a.png", kind: "file" as const, image: { mimeType: "image/png", bytes: new Uint8Array(8) } }]);
    const d = deps();
    d.host = { ...d.host, pickMessageFiles, revealPath, pathForFile: () => "" };
    const actions = composerActions(d);
    await actions.pickFiles();
    expect(pickMessageFiles).toHaveBeenCalledWith({ title: COMPOSER_COPY.filesAndFolders, filesLabel: COMPOSER_COPY.files, foldersLabel: COMPOSER_COPY.folders, cancelLabel: "Cancel", images: true });
    expect(useDraftFiles.getState().files[KEY]).toEqual([{ path: "/work/shots", kind: "directory" }]);
    // The path /work/a.png is cut down to its last part for the name of the File built from the
    // bytes.
    expect(useDraftImages.getState().images[KEY]?.map((e) => [e.file.name, e.file.type])).toEqual([["a.png", "image/png"]]);
    await actions.openRef({ path: "/work/shots", kind: "directory" });
    expect(revealPath).toHaveBeenCalledWith("/work/shots");
  });

  it("takes a PDF dropped on the desktop by its path, and refuses it on a host without local files or uploads", () => {
    const pdf = file("brief.pdf", "application/pdf", 10);
    const desktop = deps();
    desktop.host = { ...desktop.host, pickMessageFiles: async () => [], pathForFile: () => "/home/me/brief.pdf" };
    composerActions(desktop).dropFiles([pdf]);
    expect(useDraftFiles.getState().files[KEY]).toEqual([{ path: "/home/me/brief.pdf", kind: "file" }]);

    // A key of its own keeps the reference added by the desktop half out of this check.
    const web = deps({ key: "web" });
    composerActions(web).dropFiles([pdf]);
    expect(useDraftFiles.getState().files.web).toBeUndefined();
    // Images are allowed here and the PDF is not one, so the toast speaks of files and not of the
    // agent.
    expect(web.toasts.neutral).toHaveBeenCalledWith(COMPOSER_COPY.webFilesUnsupported, { timeout: 5000 });
  });

  it.each([
    ["a 0×0 PNG", pngHead(0, 0), "image/png", pngHead(1, 1), "image/png"],
    ["a PNG 0 pixels high", pngHead(5, 0), "image/png", gifHead(2, 3), "image/gif"],
    ["a GIF 0 pixels wide", gifHead(0, 4), "image/gif", pngHead(1, 1), "image/png"],
  ])("takes %s off the draft as unreadable and keeps the readable picture dropped with it", async (_, empty, emptyType, good, goodType) => {
    const d = deps();
    // Real File objects are needed, since the header check reads the first bytes through `slice`.
    composerActions(d).dropFiles([new File([empty as BlobPart], "empty", { type: emptyType }), new File([good as BlobPart], "good", { type: goodType })]);
    // Both pictures enter the draft at once and the empty one leaves after its header has been
    // read, so the count goes from two to one.
    await until(() => useDraftImages.getState().images[KEY]?.length === 1);
    expect(useDraftImages.getState().images[KEY]!.map((e) => e.file.name)).toEqual(["good"]);
    expect(d.toasts.negative).toHaveBeenCalledExactlyOnceWith(ATTACHMENT_COPY.badType, { timeout: 5000 });
  });

  it("refuses too large files with one toast on a host that uploads every kind, taking the others", () => {
    const d = deps();
    d.host = { ...d.host, supportsFileAttachments: true } as never;
    // The first size is 10 to the power of 12 bytes, merely claimed by the stub. The refusal must
    // not hold back the two small files after it.
    composerActions(d).dropFiles([file("huge.mov", "video/quicktime", 10 ** 12), file("a.pdf", "application/pdf", 5), file("b.txt", "text/plain", 5)]);
    expect(d.toasts.negative).toHaveBeenCalledWith("The file is too large", { timeout: 5000 });
    expect(useDraftImages.getState().images[KEY]?.map((e) => e.file.name)).toEqual(["a.pdf", "b.txt"]);
  });

  it("opens a project file token in a file pane of {projectId, path}", async () => {
    // The file has to exist in the project's folder, because `openRef` opens a pane only after the
    // Runtime has resolved the target.
    await fsp.writeFile(path.join(home, "work", "demo", "notes.txt"), "hello");
    const d = deps();
    await composerActions(d).openRef({ path: "notes.txt", kind: "file" });
    expect(d.openPane).toHaveBeenCalledWith({ projectId: "prj1", path: "notes.txt" }, "notes.txt");
  });
});
