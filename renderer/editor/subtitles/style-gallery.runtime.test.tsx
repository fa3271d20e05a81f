// @vitest-environment happy-dom
// The style gallery's cards against the local Runtime: revert on a modified current card, and edit of a card
// that is not current.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_CAPTION_STYLE } from "../../../shared/video/caption-style-schema";
import { CAPTION_SCHEMA } from "../../../shared/video/transcript-schemas";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { captionChips } from "../model/caption-layers";
import { applyPreset, CAPTION_PRESETS } from "../captions/caption-presets";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { CAPTION_PANEL_COPY } from "./messages/caption-panel-messages";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { CaptionGallery } from "./style-gallery";
import { LiteCaptionStyle } from "./lite-caption-style";
import { useSubtitlePanelSwitches } from "./subtitle-panel-switches";
import { useTranslateFlow } from "./translate/subtitle-translate";
import { INSPECTOR_COPY } from "../messages/inspector/inspector-messages";
import { LITE_VIEW_COPY } from "../messages/lite/lite-view-messages";
import { LiteView } from "../lite/lite-view";
import { LITE_COPY } from "../messages/lite-messages";
import { SidePanel } from "../frame/side-panel";

const shorts = CAPTION_PRESETS.find((p) => p.id === "shorts")!;
const classic = CAPTION_PRESETS.find((p) => p.id === "classic")!;

/**
 * One caption item, cap1, is styled by the document sty. Both documents start at revision r1, so a
 * later revision of sty shows that a test has written the style.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("sub", "subtitle", 1)], [makeItem("cap1", "sub", 0, 90, { type: "caption", documentId: "cap", styleDocumentId: "sty" })]);
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: { cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions" }, sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" } },
  };
}

/**
 * Both are replaced before each test, because every test runs on a session of its own.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;

// The stores are module-wide, so the video and drafts of the test before are cleared first. Only
// then is a session started and the video opened.
beforeEach(async () => {
  useVideo.getState().clear();
  useEditor.getState().clearDrafts();
  // The shorts look, then its text colour changed: the card is current and modified.
  const modified = applyPreset(structuredClone(DEFAULT_CAPTION_STYLE), shorts, "all");
  modified.style.fontColor = "#FF0000";
  ({ session, stop } = await startVideoSession([
    { videoId: "vid1", video: video(), bodies: { cap: { r1: { schema: CAPTION_SCHEMA, clock: "sequence", cues: [] } }, sty: { r1: modified } } },
  ]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Opening is not awaited, so the setup waits for the ready status. The helpers below assert that
  // a loaded video exists and would throw before that.
  await until(() => useVideo.getState().video?.status === "ready");
});

// The components go first, while the session they use is still set and running; the session is
// stopped last.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  setRuntimeSession(null);
  await stop();
});

/**
 * Reads the store on every call, so a check after a write sees the new revision and not a document
 * captured earlier.
 */
const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId];
/**
 * The click runs inside `act`, so the React updates it causes are flushed before the test goes on.
 * A missing element makes the call throw, which fails the test at the press.
 */
const press = (el: Element | null | undefined) => act(async () => (el as HTMLElement).click());
/**
 * Finds the first element with this accessible name anywhere in the document, so a gallery left
 * over from an earlier mount could be matched instead.
 */
const button = (label: string) => document.querySelector(`[aria-label="${label}"]`);

/**
 * The sequence, documents and chips are taken once, at the time of the call, and passed as props.
 * The mounted gallery therefore keeps its old documents after a write; a test that wants to see
 * the new revision has to unmount and call this again.
 */
function showGallery(onEdit: (itemId: string) => void) {
  const sequence = root();
  const documents = current().documents;
  const chips = captionChips(sequence, documents);
  mount(<CaptionGallery videoId="vid1" sequence={sequence} documents={documents} chips={chips} selected={chips[0].key} onBack={() => undefined} backLabel="Back" onEdit={onEdit} />);
}

describe("the style gallery's cards", () => {
  it("reverts a modified current card by applying its preset again", async () => {
    showGallery(() => undefined);
    // The cards are drawn only once the style body has loaded, so the button is waited for.
    await until(() => !!button(CAPTION_PANEL_COPY.revertLabel(shorts.name)));
    expect(document.querySelector(".vx-gallery-card-modified")?.textContent).toContain(CAPTION_PANEL_COPY.modified);
    await press(button(CAPTION_PANEL_COPY.revertLabel(shorts.name)));
    // The revert is a write like any other pick, so it shows as a revision of sty other than r1.
    await until(() => current().documents.sty.currentRevision !== "r1");
    // Mounts again to hand the gallery the new revision. The card must then still be the current
    // one, pressed, but without its modified row.
    unmountAll();
    showGallery(() => undefined);
    await until(() => button(shorts.name)?.getAttribute("aria-pressed") === "true" && !document.querySelector(".vx-gallery-card-modified"));
  });

  it("applies a card that is not current before opening its style page, and opens nothing when that fails", async () => {
    const onEdit = vi.fn();
    showGallery(onEdit);
    await until(() => !!button(SUBTITLE_COPY.editPreset(classic.name)));
    const videos = videoControllerOf(session);
    // Only the first apply is answered with null, which stands for a refused edit; the spy is
    // restored before the second press so that one really writes.
    const apply = vi.spyOn(videos, "apply").mockResolvedValueOnce(null);
    await press(button(SUBTITLE_COPY.editPreset(classic.name)));
    expect(apply).toHaveBeenCalledTimes(1);
    // A refused apply ends the edit before the style page is opened, so the callback must stay
    // untouched.
    expect(onEdit).not.toHaveBeenCalled();
    apply.mockRestore();
    await press(button(SUBTITLE_COPY.editPreset(classic.name)));
    await until(() => onEdit.mock.calls.length === 1);
    // The callback gets the first item of the current chip. The changed revision checked next
    // shows that the preset was written as well.
    expect(onEdit).toHaveBeenCalledWith("cap1");
    expect(current().documents.sty.currentRevision).not.toBe("r1");
  });

  it("on the lite page, switches to the style page of the item and back, and hands translation to the subtitle panel", async () => {
    const onClose = vi.fn();
    mount(<LiteCaptionStyle videoId="vid1" sequence={root()} documents={current().documents} assets={{}} from="Script" onClose={onClose} />);
    await until(() => !!button(SUBTITLE_COPY.editPreset(shorts.name)));
    // The mocked `onClose` does not unmount anything, so the same gallery is still there for the
    // edit press that follows.
    await press(button(LITE_VIEW_COPY.backTo("Script")));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The current card opens the style page without applying anything.
    await press(button(SUBTITLE_COPY.editPreset(shorts.name)));
    await until(() => document.querySelector(".vx-panel-title")?.textContent === INSPECTOR_COPY.pageCaption);
    // Still r1: shorts is already the current preset, so its edit button must not apply it again,
    // which would wipe the changed text colour.
    expect(current().documents.sty.currentRevision).toBe("r1");
    unmountAll();
    mount(<LiteCaptionStyle videoId="vid1" sequence={root()} documents={current().documents} assets={{}} from="Script" onClose={onClose} />);
    await until(() => !!document.querySelector(".vx-subtitle-strip"));
    // An item selected on the lite stage: the timeline's side panel, mounted by the switch, must still land on the
    // subtitle panel's translation rather than on the item's properties.
    useEditor.getState().select(["cap1"]);
    // Found by its text among the strip's buttons, since the helper above looks up accessible
    // labels only.
    await press([...document.querySelectorAll(".vx-subtitle-strip button")].find((b) => b.textContent === SUBTITLE_COPY.translate));
    unmountAll();
    mount(<SidePanel sequence={root()} assets={{}} documents={current().documents} />);
    await until(() => !!document.querySelector(".vx-side-panel"));
    // The hand-over is spread over several stores: the view is the timeline, the subtitle tab is
    // chosen, the translation flow is open for vid1 and the gallery is closed for it.
    expect([useEditor.getState().view, useEditor.getState().panelTab, useTranslateFlow.getState().open.vid1, useSubtitlePanelSwitches.getState().gallery.vid1]).toEqual(["timeline", "subtitle", true, false]);
    expect(document.querySelector(".vx-side-panel")!.getAttribute("data-tab")).toBe("subtitle");
  });

  it("opens from the lite view's caption entry and goes back to it", async () => {
    const doc = current();
    // Looks the button up anew on each call, because the lite view removes it while the gallery is
    // shown and draws it again on return.
    const entry = () => [...document.querySelectorAll("button")].find((b) => b.textContent === LITE_VIEW_COPY.captionStyle);
    mount(<LiteView sequence={root()} assets={doc.assets} documents={doc.documents} title="Talk" />);
    await until(() => !!entry());
    await press(entry());
    await until(() => !!button(SUBTITLE_COPY.editPreset(shorts.name)));
    await press(button(LITE_VIEW_COPY.backTo(LITE_COPY.viewLite)));
    await until(() => !!entry());
    // The gallery must be gone, not merely covered by the lite view.
    expect(button(SUBTITLE_COPY.editPreset(shorts.name))).toBeNull();
  });
});
