// @vitest-environment happy-dom
// The subtitle panel's writes against the local Runtime: importing a subtitle file, applying a caption preset
// from the style gallery, and the cue editor's keys.
import { readFileSync } from "node:fs";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CAPTION_SCHEMA } from "../../../shared/video/transcript-schemas";
import { DEFAULT_CAPTION_STYLE, STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { CAPTION_PRESETS } from "../captions/caption-presets";
import { TEMPLATE_SCENE_STYLE } from "../captions/caption-scene";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { importCaptionFile, SUBTITLE_EXTENSIONS, useCaptionImport } from "./caption-import";
import { CueEditor } from "./cue-editor";
import { pickPreset, type PickTarget } from "./gallery-pick";
import { formatBytes } from "../../session/format-bytes";
import { SUBTITLE_LIMIT } from "../../session/media/preview-limits";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { captionChips } from "../model/caption-layers";
import { openCaptionActive, openCaptionStyles, useCaptionEditor } from "./caption-editor";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";
import { SubtitlePanel } from "./subtitle-panel";
import { SubtitleLayers } from "./subtitle-layers";
import { CAPTION_STYLE_COPY } from "./messages/caption-style-page-messages";
import { useEditor } from "../../session/video/use-editor";
import { CaptionStyleSection } from "./caption-style-section";
import { useCaptionSection } from "../controls/caption-section";
import { openFlow, useTranslateFlow } from "./translate/subtitle-translate";

/**
 * With a timescale of 1000 each cue lasts one second and starts where the previous one ends. The
 * first two share speaker A and the third has speaker B, so the merge tests have one pair that may
 * join and one that may not.
 */
const CUES = [
  { id: "c1", start: 0, end: 1000, text: "Hello world", speaker: "A" },
  { id: "c2", start: 1000, end: 2000, text: "second cue", speaker: "A" },
  { id: "c3", start: 2000, end: 3000, text: "other voice", speaker: "B" },
];

/**
 * Builds a new document on each call, so no test sees another's changes. The items differ by
 * style: orig and fr share sty, plain has no style document, and scened points at scene and
 * carries a presentation. The extra track is locked.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 0), makeTrack("sub", "subtitle", 1), makeTrack("trans", "subtitle", 2), makeTrack("held", "subtitle", 3, { locked: true })],
    [
      makeItem("clip", "v1", 0, 90),
      makeItem("orig", "sub", 0, 90, { type: "caption", documentId: "cap", styleDocumentId: "sty" }),
      makeItem("fr", "trans", 0, 90, { type: "caption", documentId: "capfr", styleDocumentId: "sty" }),
      makeItem("plain", "sub", 90, 30, { type: "caption", documentId: "cap" }),
      makeItem("scened", "trans", 90, 30, { type: "caption", documentId: "capfr", styleDocumentId: "scene", ...({ presentation: { seed: 5 } } as object) }),
    ],
  );
  // Each record starts at revision r1, the key its body is stored under in the session setup.
  // Tests detect a write by waiting for currentRevision to stop being r1, or prove there was none
  // by finding it unchanged. The sourceDocumentId of capfr marks it as the translation of cap.
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions", language: "en", revisions: { r1: { summary: { cueCount: 3 } } } },
      capfr: { id: "capfr", kind: "caption", currentRevision: "r1", name: "French", language: "fr", sourceDocumentId: "cap" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" },
      scene: { id: "scene", kind: "caption-style", currentRevision: "r1", name: "Scene" },
    },
  };
}

/**
 * Both are assigned anew before each test. Helpers such as ports read session when called, so they
 * reach the current session and not an earlier one.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;

// The store is cleared before the session starts, so the ready status awaited at the end can't be
// left over from the previous test.
beforeEach(async () => {
  useVideo.getState().clear();
  // The parentheses are needed: a statement starting with a brace would be parsed as a block and
  // not as a destructuring assignment. The default style is cloned so that the session doesn't
  // hold the shared constant.
  ({ session, stop } = await startVideoSession([
    {
      videoId: "vid1",
      video: video(),
      bodies: {
        cap: { r1: { schema: CAPTION_SCHEMA, clock: "sequence", timescale: 1000, cues: CUES } },
        capfr: { r1: { schema: CAPTION_SCHEMA, clock: "sequence", timescale: 1000, cues: [] } },
        sty: { r1: structuredClone(DEFAULT_CAPTION_STYLE) },
        scene: { r1: { schema: TEMPLATE_SCENE_STYLE, scene: {} } },
      },
    },
  ]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Opening is not awaited itself. Until the video is ready its state may be absent, and current()
  // would throw on it.
  await until(() => useVideo.getState().video?.status === "ready");
});

// Components are unmounted first, while their session still exists. The spies and the session
// pointer go next, and the session itself stops last.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  setRuntimeSession(null);
  await stop();
});

/**
 * Reads the store on every call, so an expression inside until sees each new state. A document
 * kept in a constant stays the old snapshot.
 */
const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId];
/**
 * The functions under test receive apply and undo as bare functions, so both are bound to the
 * controller here or they would lose their this.
 */
const ports = () => {
  const videos = videoControllerOf(session);
  return { apply: videos.apply.bind(videos), undo: videos.undo.bind(videos) };
};
/**
 * Gives no size, so a size check on this file can only happen after its bytes have been read.
 */
const file = (name: string, text: string) => ({ name, arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer });

describe("caption import", () => {
  it("adds a subtitle track, the document and the item in one transaction that undo removes together", async () => {
    const notify = vi.fn();
    const tracks = root().tracks.length;
    const id = await importCaptionFile({ ...ports(), notify }, root(), file("subs.en.srt", "1\n00:00:00,500 --> 00:00:02,000\nHi\n\n2\n00:00:02,000 --> 00:00:05,000\nThere\n"));
    expect(id).toBeTruthy();
    // The id is returned by the import, but the store is waited on separately before its tracks
    // and documents are checked.
    await until(() => root().tracks.length === tracks + 1);
    // Only the last extension is dropped from the name: subs.en.srt becomes subs.en.
    expect(current().documents[id!]).toMatchObject({ kind: "caption", name: "subs.en" });
    const item = root().items.find((i) => i.documentId === id)!;
    expect(item.styleDocumentId).toBeTruthy();
    // The notice counts two cues and gives the end of the last one, 5,000 ms, as 0:05. The fourth
    // argument is the undo callback.
    const [kind, text, timeout, undo] = notify.mock.calls[0];
    expect([kind, text, timeout]).toEqual(["positive", SUBTITLE_COPY.imported(2, "0:05"), 5000]);
    // One call has to take away the track, the item and the document. If they had been written in
    // separate transactions, a single undo would leave some of them behind.
    undo();
    await until(() => root().tracks.length === tracks && !root().items.some((i) => i.documentId === id));
    expect(current().documents[id!]).toBeUndefined();
  });

  it("says how many characters the file's encoding could not give", async () => {
    const notify = vi.fn();
    // A GBK file with one broken character at its end.
    const bytes = Uint8Array.from([...readFileSync("renderer/session/media/fixtures/gbk.srt"), 0xc4, 0xe3, 0x81, 0x20, 0x0a]);
    // Uint8Array.from copies into a buffer of exactly the right length. The buffer behind a Node
    // Buffer can be larger than its contents, so passing that one could add foreign bytes.
    const id = await importCaptionFile({ ...ports(), notify }, root(), { name: "zh.srt", arrayBuffer: async () => bytes.buffer as ArrayBuffer });
    expect(id).toBeTruthy();
    // One unreadable character turns the positive notice into an info notice. The usual text, here
    // for four cues ending at 0:07, is wrapped in the longer one.
    expect(notify.mock.calls[0].slice(0, 3)).toEqual(["info", SUBTITLE_COPY.importedUnreadable(SUBTITLE_COPY.imported(4, "0:07"), 1), 5000]);
  });

  it("opens the system's dialog on the desktop, reads the chosen file through the Runtime and imports it", async () => {
    const asked: unknown[] = [];
    // Stands in for the system dialog: the comma expression records the options and then answers
    // with one chosen path.
    session.host.pickFiles = async (options) => (asked.push(options), ["/home/me/talk.en.srt"]);
    // The real method is kept before it is spied on. Calling session.client.request from inside
    // the mock would call the mock again without end.
    const request = session.client.request.bind(session.client);
    // Only media.resolve is answered here; other requests still go to the Runtime, which the
    // import needs for its transaction.
    vi.spyOn(session.client, "request").mockImplementation(((method: string, params: unknown) =>
      method === "media.resolve" ? Promise.resolve({ url: "http://127.0.0.1:1/media/abc", mimeType: "text/plain", size: 40, contentKind: "text" }) : request(method as never, params as never)) as never);
    const srt = "1\n00:00:00,500 --> 00:00:02,000\nHi there\n";
    // Serves the text only for the URL that media.resolve returned. A request for another address
    // gets a 404, so the import can't pass by fetching the wrong thing.
    vi.stubGlobal("fetch", async (url: string) => (url === "http://127.0.0.1:1/media/abc" ? new Response(srt) : new Response("", { status: 404 })));
    const imported: string[] = [];
    // The import is a hook and has to run inside a component. The probe draws what the hook
    // returns and collects the imported ids.
    function Probe() {
      const chooser = useCaptionImport(root(), (id) => imported.push(id));
      return <>{chooser.input}<button onClick={chooser.open}>import</button></>;
    }
    mount(<Probe />);
    // No hidden chooser is drawn on the desktop.
    expect(document.querySelector("input[type=file]")).toBeNull();
    await act(async () => document.querySelector("button")!.click());
    await until(() => imported.length === 1 || null);
    expect(asked).toEqual([expect.objectContaining({ multiple: false, filters: [{ name: SUBTITLE_COPY.importFilter, extensions: [...SUBTITLE_EXTENSIONS] }] })]);
    expect(current().documents[imported[0]!]).toMatchObject({ kind: "caption", name: "talk.en" });
    // Restoring mocks after each test doesn't remove stubbed globals, so fetch is put back here.
    vi.unstubAllGlobals();
  });

  // The first row fails on its extension. The second is a supported type, but its only cue runs
  // from 2 s back to 1 s, which leaves nothing to import.
  it.each([
    ["notes.txt", "hello", SUBTITLE_COPY.importUnsupported],
    ["empty.srt", "1\n00:00:02,000 --> 00:00:01,000\nBackward\n", SUBTITLE_COPY.importEmpty("empty.srt")],
  ])("reports %s and changes nothing", async (name, text, notice) => {
    const notify = vi.fn();
    // An equal revision before and after shows that no transaction was applied, which checking the
    // tracks alone would not prove.
    const before = current().revision;
    expect(await importCaptionFile({ ...ports(), notify }, root(), file(name, text))).toBeNull();
    expect(notify).toHaveBeenCalledWith("negative", notice, 5000);
    expect(current().revision).toBe(before);
  });

  it("refuses a file over the subtitle size limit with a clear notice, without fetching a file it knows is too large", async () => {
    const notify = vi.fn();
    const before = current().revision;
    // A spy in place of the read: the declared size, one byte over the limit, must be enough to
    // refuse the file before this is called.
    const fetched = vi.fn(async () => new ArrayBuffer(0));
    const notice = SUBTITLE_COPY.importTooLarge("huge.srt", formatBytes(SUBTITLE_LIMIT));
    expect(await importCaptionFile({ ...ports(), notify }, root(), { name: "huge.srt", size: SUBTITLE_LIMIT + 1, arrayBuffer: fetched })).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
    // A file that says no size is measured once read.
    const big = `1\n00:00:00,000 --> 00:00:01,000\n${"<b".repeat(SUBTITLE_LIMIT / 2)}\n`;
    // The repeated pair alone fills the limit exactly, two bytes times half the limit, and the
    // cue's number and time line push the file over it.
    expect(await importCaptionFile({ ...ports(), notify }, root(), file("huge.srt", big))).toBeNull();
    expect(notify.mock.calls).toEqual([["negative", notice, 5000], ["negative", notice, 5000]]);
    expect(current().revision).toBe(before);
  });
});

describe("applying a caption preset", () => {
  // Fixed at describe level because the table of expected notices below uses its name while the
  // tests are being collected, before a session exists.
  const preset = CAPTION_PRESETS[1];
  // Reads the sequence and record when called, so it must be called inside a test. The overrides
  // are spread last and replace single fields.
  const target = (over: Partial<PickTarget> = {}): PickTarget => ({
    sequence: root(),
    record: current().documents.sty,
    body: structuredClone(DEFAULT_CAPTION_STYLE),
    kinds: ["original", "translation"],
    siblings: [],
    ...over,
  });
  // Apply and undo are the real ones, while the notice, the remembered preference and the drafts
  // are mocks. Default parameters are evaluated per call, so call counts start at zero each time.
  const pickPorts = (notify = vi.fn(), remember = vi.fn()) => ({ ...ports(), notify, remember, setDocumentDraft: vi.fn(), clearDrafts: vi.fn() });

  // The notice depends on the scope and on what is on screen. Original unchanged is added only
  // when the pick is limited to the translation and an original is visible too.
  it.each([
    ["all", ["original", "translation"], `Applied “${preset.name}” · restyled Original + Translation`],
    ["translation", ["original", "translation"], `Applied “${preset.name}” to Translation · Original unchanged`],
    ["translation", ["translation"], `Applied “${preset.name}” to Translation`],
  ] as const)("in scope %s with %j on screen says so for 5000 ms with undo", async (scope, kinds, text) => {
    const p = pickPorts();
    expect(await pickPreset(p, target({ kinds }), preset, scope)).toBe(true);
    expect(p.notify.mock.calls[0].slice(0, 3)).toEqual(["positive", text, 5000]);
    expect(p.remember).toHaveBeenCalledTimes(1);
  });

  it("gives unstyled captions a new style document with every unlocked unstyled item attached", async () => {
    const p = pickPorts();
    // A null record stands for captions without a style document, so the pick has to create one
    // before it can attach anything.
    expect(await pickPreset(p, target({ record: null }), preset, "all")).toBe(true);
    await until(() => !!root().items.find((i) => i.id === "plain")?.styleDocumentId);
    const id = root().items.find((i) => i.id === "plain")!.styleDocumentId!;
    expect(current().documents[id]).toMatchObject({ kind: "caption-style" });
    // The item orig already had a style and must keep it; only items without one are attached to
    // the new document.
    expect(root().items.find((i) => i.id === "orig")!.styleDocumentId).toBe("sty");
  });

  it("over a template scene clears its presentations, keeps the preferences, and undo brings both back", async () => {
    const p = pickPorts();
    const scene = current().documents.scene;
    expect(await pickPreset(p, target({ record: scene, body: { schema: TEMPLATE_SCENE_STYLE, scene: {} }, kinds: ["translation"] }), preset, "all")).toBe(true);
    const presentation = () => (root().items.find((i) => i.id === "scened") as { presentation?: unknown }).presentation;
    // The loose comparison accepts both a removed field and one set to null.
    await until(() => presentation() == null);
    expect(p.remember).not.toHaveBeenCalled();
    const revision = current().documents.scene.currentRevision;
    // The scene's document is kept and given a new revision, which is what lets undo return it to
    // r1.
    expect(revision).not.toBe("r1");
    p.notify.mock.calls[0][3]();
    // Undo has to restore two things, the item's presentation and the document's revision, so the
    // wait covers both.
    await until(() => presentation() != null && current().documents.scene.currentRevision === "r1");
    expect(presentation()).toEqual({ seed: 5 });
  });

  it("clears the drafts when the Runtime refuses the apply", async () => {
    const p = pickPorts();
    const refused = { schema: STUDIO_STYLE, style: null };
    // A null result is how apply reports a refusal. The draft set for the pick must then be
    // cleared, or the editor would go on showing a style that was not stored.
    p.apply = vi.fn(async () => null);
    expect(await pickPreset(p, target({ body: refused }), preset, "all")).toBe(false);
    expect(p.setDocumentDraft).toHaveBeenCalled();
    expect(p.clearDrafts).toHaveBeenCalled();
    expect(p.notify).not.toHaveBeenCalled();
  });
});

describe("the cue editor", () => {
  // The spies still call through to the real queue; they only record the calls.
  const notices = () => {
    const neutral = vi.spyOn(toastQueue, "neutral");
    const positive = vi.spyOn(toastQueue, "positive");
    return { neutral, positive };
  };
  const texts = () => [...document.querySelectorAll<HTMLElement>(".vx-cue-text")].map((b) => b.textContent);
  // Clicking a cue's text swaps it for a text field, so an open cue is missing from texts().
  // Without a caret argument the caret stays where the editor put it.
  const open = async (index: number, caret?: number) => {
    await act(async () => document.querySelectorAll<HTMLElement>(".vx-cue-text")[index].click());
    const field = document.querySelector<HTMLTextAreaElement>(".vx-cue-text-editor")!;
    if (caret !== undefined) field.setSelectionRange(caret, caret);
    return field;
  };
  // The event must bubble to reach React's listener at the root, and must be cancelable for
  // preventDefault to have an effect.
  const key = (field: HTMLElement, init: KeyboardEventInit) => act(async () => void field.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init })));
  const start = async () => {
    mount(<CueEditor record={current().documents.cap} />);
    await until(() => texts().length === 3);
  };
  // The record is a prop read once at mount, so a new revision reaches the editor only by mounting
  // again. Tests unmount the old editor first.
  const refresh = () => mount(<CueEditor record={current().documents.cap} />);

  it("splits at the caret with Enter and ignores Enter while an input method composes", async () => {
    await start();
    const field = await open(0, 5);
    await key(field, { key: "Enter", isComposing: true });
    // Two texts and not three, because the first cue is still open as a field. The Enter sent
    // while composing neither split nor closed it.
    expect(texts()).toHaveLength(2);
    await key(field, { key: "Enter" });
    await until(() => current().documents.cap.currentRevision !== "r1");
    unmountAll();
    refresh();
    await until(() => texts().length === 4);
    // Offset 5 lies right after Hello. The space that followed the caret is trimmed, so the second
    // half is world.
    expect(texts().slice(0, 2)).toEqual(["Hello", "world"]);
  });

  it("commits with Control and Enter", async () => {
    await start();
    const field = await open(1);
    // No input event is sent, so the commit has to take its text from the field itself.
    field.value = "second line";
    await key(field, { key: "Enter", ctrlKey: true });
    await until(() => current().documents.cap.currentRevision !== "r1");
    unmountAll();
    refresh();
    await until(() => texts()[1] === "second line");
  });

  it("shows the first-cue notice for Backspace at the start of the first cue and keeps the editor open", async () => {
    const { neutral } = notices();
    await start();
    const field = await open(0, 0);
    await key(field, { key: "Backspace" });
    expect(neutral).toHaveBeenCalledWith(SUBTITLE_COPY.firstCue, { timeout: 3000 });
    // There is no cue above to merge with, so the key only raises the notice and the edit goes on.
    expect(document.querySelector(".vx-cue-text-editor")).not.toBeNull();
  });

  it("merges up with Backspace at the start and refuses to merge down across speakers", async () => {
    const { neutral } = notices();
    await start();
    let field = await open(1, 0);
    await key(field, { key: "Backspace" });
    await until(() => current().documents.cap.currentRevision !== "r1");
    unmountAll();
    refresh();
    await until(() => texts().length === 2);
    // The merged texts are joined with a single space.
    expect(texts()[0]).toBe("Hello world second cue");
    // The field is opened again because the earlier one was unmounted. With the caret at the end,
    // Delete tries to merge the next cue, which belongs to speaker B.
    field = await open(0, "Hello world second cue".length);
    await key(field, { key: "Delete" });
    expect(neutral).toHaveBeenCalledWith(SUBTITLE_COPY.mergeSpeaker, { timeout: 3000 });
  });

  it("uses the seam variant of the speaker notice, and replacing a word with itself changes nothing", async () => {
    const { neutral } = notices();
    await start();
    const seams = document.querySelectorAll<HTMLElement>(".vx-cue-seam");
    // Three cues have two seams between them. Index 1 is the one between the second and third cue,
    // where the speaker changes from A to B.
    await act(async () => seams[1].click());
    expect(neutral).toHaveBeenCalledWith(SUBTITLE_COPY.seamSpeaker, { timeout: 3000 });
    const [find, replace] = [...document.querySelectorAll<HTMLInputElement>(".vx-cue-input")];
    await act(async () => {
      for (const [input, value] of [[find, "Hello"], [replace, "Hello"]] as const) {
        // React tracks the value through a property on the input itself and ignores an input event
        // whose value it already knows. The prototype's setter bypasses that tracking, so the
        // change handler runs.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, value);
        input.dispatchEvent(new Event("input", { bubbles: true }));
      }
    });
    const button = [...document.querySelectorAll<HTMLButtonElement>(".vx-cue-find button")].find((b) => b.textContent === SUBTITLE_COPY.replaceAll)!;
    await act(async () => button.click());
    expect(neutral).toHaveBeenCalledWith(SUBTITLE_COPY.noChanges, { timeout: 3000 });
    // The word is found but the text stays the same, so no revision may be written.
    expect(current().documents.cap.currentRevision).toBe("r1");
  });
});

describe("the caption toolbar's openings", () => {
  const mountPanel = async () => {
    const view = mount();
    const doc = current();
    await act(async () => view.render(<SubtitlePanel sequence={root()} assets={doc.assets} documents={doc.documents} />));
    return view;
  };

  // The openings are functions because the table is built before a session exists; they read the
  // document only when the test runs.
  it.each([
    ["the styles of the translation chip", () => openCaptionStyles(captionChips(root(), current().documents).find((c) => c.documentId === "capfr")!.key), "capfr"],
    ["the word animation of the original caption", () => openCaptionActive("orig"), "cap"],
  ])("open %s in the style gallery, closing the translate flow", async (_name, open, documentId) => {
    // Starts from the opposite of the expected result, translate flow open and gallery closed, so
    // both switches must really change.
    openFlow("vid1", true);
    useSubtitlePanelSwitches.getState().openGallery("vid1", false);
    await mountPanel();
    await act(async () => open());
    await until(() => useSubtitlePanelSwitches.getState().gallery.vid1 === true);
    expect(useTranslateFlow.getState().open.vid1).toBe(false);
    expect(useSubtitlePanelSwitches.getState().gallery.vid1).toBe(true);
    // The styles and active fields are requests: once the panel has acted on them they are null
    // again, while the focused document stays set.
    expect(useCaptionEditor.getState()).toMatchObject({ documentId, styles: null, active: null });
  });
});

describe("the caption page's style cells", () => {
  it("restyle the item's style document with a picked style, and scroll into view on request", async () => {
    const scrolled = vi.fn();
    HTMLElement.prototype.scrollIntoView = scrolled;
    const view = mount();
    const item = root().items.find((i) => i.id === "orig")!;
    await act(async () => view.render(<CaptionStyleSection item={item} sequence={root()} documents={current().documents} canChange />));
    const cells = () => [...view.container.querySelectorAll<HTMLButtonElement>(".vx-style-cell")];
    await until(() => cells().length === CAPTION_PRESETS.length && !cells()[0].disabled);
    // Takes a style that is not pressed yet, because picking the current one might change nothing
    // and the wait for a new revision would hang.
    const off = cells().find((c) => c.getAttribute("aria-pressed") !== "true")!;
    const name = off.getAttribute("aria-label");
    await act(async () => off.click());
    await until(() => current().documents.sty.currentRevision !== "r1");
    // The cell is looked up again by its label, so the check doesn't rely on the clicked element
    // still being in the page.
    await until(() => cells().find((c) => c.getAttribute("aria-label") === name)?.getAttribute("aria-pressed") === "true");
    await act(async () => useCaptionSection.getState().setFocus("active"));
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The focus is a one-time request. It is reset after scrolling, so a later render doesn't
    // scroll again.
    expect(useCaptionSection.getState().focus).toBeNull();
  });
});

describe("the styles of the caption layers", () => {
  const mountLayers = async () => {
    const view = mount();
    const doc = current();
    await act(async () => view.render(<SubtitleLayers videoId="vid1" sequence={root()} documents={doc.documents} />));
    return view;
  };
  // The editor store outlives the mounted components, so the hidden flags and the draft would
  // carry over into the next test.
  afterEach(() => useEditor.setState({ captionsHidden: false, captionLayersHidden: {}, documentDraft: null }));

  it("flips from the order the editor shows: a drafted order wins over the stored one", async () => {
    const apply = vi.spyOn(videoControllerOf(session), "apply");
    const drafted = { schema: STUDIO_STYLE, style: { ...DEFAULT_CAPTION_STYLE.style, order: "orig" } };
    // The draft is based on r1, the current revision of sty, and its order is orig. Flipping from
    // it must therefore write trans, whatever order is stored.
    useEditor.setState({ documentDraft: { documentId: "sty", baseRevision: "r1", body: drafted } });
    const view = await mountLayers();
    const flip = () => [...view.container.querySelectorAll<HTMLButtonElement>(".vx-subtitle-strip-action")].find((b) => b.textContent === SUBTITLE_COPY.flip);
    await until(() => !!flip() && !flip()!.disabled);
    await act(async () => flip()!.click());
    await until(() => apply.mock.calls.length === 1);
    const put = apply.mock.calls[0][0].find((op) => op.type === "putDocument") as { documentId: string; body: { style: { order: string } } };
    expect(put).toMatchObject({ documentId: "sty", body: { style: { order: "trans" } } });
  });

  it("say in the gallery when every caption on screen is hidden on the stage", async () => {
    // Opened before mounting, so the gallery is there from the first render.
    useSubtitlePanelSwitches.getState().openGallery("vid1", true);
    const view = await mountLayers();
    const note = () => view.container.querySelector(".vx-style-gallery-hidden")?.textContent ?? null;
    await until(() => !!view.container.querySelector(".vx-style-gallery"));
    expect(note()).toBeNull();
    await act(async () => useEditor.setState({ captionLayersHidden: { original: true, translation: true } }));
    expect(note()).toBe(CAPTION_STYLE_COPY.hiddenNote);
    // Setting the state merges only the top level, so this object replaces the previous one and
    // the translation is visible again. One visible layer is enough to remove the note.
    await act(async () => useEditor.setState({ captionLayersHidden: { original: true } }));
    expect(note()).toBeNull();
    // This flag hides the captions as a whole, so the note returns although the translation is not
    // hidden by itself.
    await act(async () => useEditor.setState({ captionsHidden: true }));
    expect(note()).toBe(CAPTION_STYLE_COPY.hiddenNote);
    // The panel switches are not covered by the reset after each test, so the gallery is closed
    // here.
    useSubtitlePanelSwitches.getState().openGallery("vid1", false);
  });
});
