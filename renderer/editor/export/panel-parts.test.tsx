// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { setRuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { mount, mountSettled, unmountAll } from "../../../test/support/mount";
import { installFakeSession } from "../../../test/support/fake-session";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { resetFontLibrary, useFontLibrary } from "../../session/fonts/font-library";
import { exportUsageKey } from "../../session/fonts/family-key";
import { useEditor } from "../../session/video/use-editor";
import { FileRows, PictureLane, TimeInput } from "./panel-parts";
import { ExportLoudness } from "./export-loudness";
import { ExportFontNote } from "./export-font-note";
import { PanelHost } from "./export-panel";
import { PREVIEW_DEBOUNCE_MS, useRenderedText } from "./use-rendered-text";
import { DEFAULT_LOUDNESS_FORM } from "./loudness";
import type { ExportLane } from "./export-lanes";
import type { ExportEnv } from "./export-env";
import type { LoudnessForm } from "./export-planning";
import type { OpenVideo } from "../../session/video/use-video";

// The session, font library and job list outlive a single test, so they are reset here. Unmounting
// comes first, so no mounted component sees its stores change during the reset. Restoring real
// timers here also covers a fake-timer test that fails halfway.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
  resetFontLibrary();
  useJobs.setState({ jobs: [] });
  vi.useRealTimers();
});

/**
 * Matches come back in document order, so comparing with an array checks number, order and text at
 * once.
 */
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);

describe("panel parts", () => {
  it("shows four file rows and counts the rest", () => {
    const view = mount(<FileRows names={["a", "b", "c", "d", "e", "f"]} />);
    // Six names leave 6 - 4 = 2 for the summary row.
    expect(texts(view.container, ".vx-export-sum-value")).toEqual(["a", "b", "c", "d", "2 more files"]);
  });

  it("keeps a hidden caption lane off and its switch disabled while burning is on", () => {
    // The reason is what marks this lane as unavailable. It must win over burn={true} and also
    // take the place of "Captions" in the sub line.
    const lane: ExportLane = { key: "g", trackId: "s1", kind: "subtitle", label: "English", sub: "Captions", picture: false, sound: null, reason: "Track hidden" };
    const view = mount(<PictureLane lane={lane} burn={true} onBurn={vi.fn()} />);
    const input = view.container.querySelector("input[role=switch]") as HTMLInputElement;
    expect(input.checked).toBe(false);
    expect(input.disabled).toBe(true);
    expect(view.container.querySelector(".vx-export-lane")!.hasAttribute("data-off")).toBe(true);
    expect(view.container.querySelector(".vx-export-lane-sub")!.textContent).toBe("Track hidden");
  });

  it("hides the loudness pickers while off and shows the kept values when on again", () => {
    // The values are set explicitly so that the last check can show they survived while the
    // pickers were hidden.
    let form: LoudnessForm = { ...DEFAULT_LOUDNESS_FORM, lufs: -23, truePeak: -2 };
    const view = mount();
    // Plays the controlling parent: each change is stored in form and rendered again, otherwise
    // the click would not reach the component as a new value.
    const render = () => view.render(<ExportLoudness value={form} onChange={(next) => ((form = next), render())} />);
    render();
    expect(view.container.querySelectorAll(".vx-export-select")).toHaveLength(0);
    act(() => (view.container.querySelector("input[role=switch]") as HTMLInputElement).click());
    expect(form).toEqual({ on: true, lufs: -23, truePeak: -2 });
    // The labels use the minus sign U+2212, not the ASCII hyphen, so the escapes matter for the
    // comparison.
    expect(texts(view.container, ".vx-export-select-value")).toEqual(["\u221223 LUFS", "\u22122 dBTP"]);
  });

  it("discards an unreadable time on blur and commits a readable one", () => {
    const onCommit = vi.fn();
    const view = mount(<TimeInput label="Start" ariaLabel="Start of the range" value={5} onCommit={onCommit} onNow={vi.fn()} />);
    const input = view.container.querySelector("input")!;
    const type = (text: string) =>
      act(() => {
        // React tracks the value set on the input itself and ignores an input event when nothing
        // seems changed. Calling the prototype's setter bypasses that tracking, so onChange fires.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        setter.call(input, text);
        input.dispatchEvent(new Event("input", { bubbles: true }));
      });
    type("soon");
    // React listens for focusout to raise onBlur, because the native blur event does not bubble.
    act(() => input.dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    expect(onCommit).not.toHaveBeenCalled();
    // The field falls back to the value prop: 5 seconds reads "0:05.0".
    expect(input.value).toBe("0:05.0");
    type("1:02.5");
    act(() => input.dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    // 1:02.5 is 1 × 60 + 2.5 = 62.5 seconds.
    expect(onCommit).toHaveBeenCalledWith(62.5);
  });
});

/**
 * Only the family and its state matter to these tests; the other fields are fixed filler that
 * satisfies the type.
 */
const status = (family: string, state: FamilyStatus["state"]): FamilyStatus => ({ family, state, source: "google-fonts", category: null, scripts: [], weights: [400], italics: [], downloaded: [], licence: null });

describe("ExportFontNote", () => {
  it("asks nothing and shows nothing on the web host", async () => {
    const session = installFakeSession({ platform: "web" });
    const view = await mountSettled(<ExportFontNote videoId="v" burnCaptions={true} />);
    expect(view.container.innerHTML).toBe("");
    // Empty markup alone could also mean a reply without findings; this proves that no request
    // went out.
    expect(session.client.request).not.toHaveBeenCalled();
  });

  it("shows a family that downloads as downloading only, though the usage lists it as downloadable", async () => {
    const usage = { families: [{ family: "Lora", status: status("Lora", "downloadable") }], started: [] };
    const session = installFakeSession({ client: { request: vi.fn(async (method: string) => (method === "fonts.usage" ? usage : {})) } });
    // The job names the family through modelId, which is how it can override the usage entry. The
    // cast allows a job with only some of its fields.
    useJobs.setState({ jobs: [{ jobId: "f1", kind: "fontDownload", modelId: "Lora", state: "running", progress: { done: 1, total: 4, unit: "bytes" } }] as never });
    const view = await mountSettled(<ExportFontNote videoId="v" burnCaptions={false} />);
    expect(session.client.request).toHaveBeenCalledWith("fonts.usage", { videoId: "v", burnCaptions: false });
    // The reply is kept in the shared font library under a key made from the video and the burn
    // setting.
    expect(useFontLibrary.getState().exportUsage[exportUsageKey("v", false)]).toEqual(usage);
    const lines = view.container.querySelectorAll(".vx-export-note");
    // A single line proves that the family is not listed a second time as downloadable.
    expect(lines).toHaveLength(1);
    expect(lines[0].getAttribute("data-tone")).toBe("info");
  });
});

/**
 * Two clips of 60 frames lie back to back, so the second starts at frame 60.
 */
const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c1", "v1", 0, 60), makeItem("c2", "v1", 60, 60)]);
const env: ExportEnv = { videoId: "v", videoName: "Trip", sequence, documents: { d: { id: "d", kind: "caption", currentRevision: "r1" } }, assets: {}, playhead: 0, selection: [], ready: true, sourceDir: null, conversationOnly: false };

/**
 * Gives the hook a component to run in and prints its text, or nothing while there is no result
 * yet.
 */
function Rendered({ settings }: { settings: Record<string, unknown> }) {
  const text = useRenderedText(env, settings, ["d"]);
  return <pre>{text.shown?.content ?? ""}</pre>;
}

describe("useRenderedText", () => {
  it("starts no second render for equal settings of another identity, and renders again when they differ", async () => {
    // Fake timers let the test step over the debounce exactly instead of waiting for it.
    vi.useFakeTimers();
    const session = installFakeSession({ renderTextExport: vi.fn(async () => ({ outputs: [{ content: "1\nhello", entries: 1 }] })) });
    const view = mount(<Rendered settings={{ kind: "subtitles", format: "srt", documentId: "d" }} />);
    // The async variant also lets promises settle between timers, so the faked render's reply
    // arrives inside act.
    await act(async () => vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS));
    // Same content in a new object literal: a comparison by identity would start another render
    // here.
    view.render(<Rendered settings={{ kind: "subtitles", format: "srt", documentId: "d" }} />);
    await act(async () => vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS));
    expect(session.renderTextExport).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe("1\nhello");
    // Only the format differs, which must raise the total from one call to two.
    view.render(<Rendered settings={{ kind: "subtitles", format: "vtt", documentId: "d" }} />);
    await act(async () => vi.advanceTimersByTimeAsync(PREVIEW_DEBOUNCE_MS));
    expect(session.renderTextExport).toHaveBeenCalledTimes(2);
  });
});

describe("PanelHost", () => {
  it("keeps the range it opened with when the playhead moves afterwards", async () => {
    installFakeSession();
    const fps = sequence.fps as { num: number; den: number };
    // Start of the second clip in seconds: 60 frames divided by the rate num/den. At 30/1 that
    // would be 60 × 1 / 30 = 2.
    const second = (60 * fps.den) / fps.num;
    // The extra 0.1 puts the playhead inside the second clip rather than on the cut. It must be
    // set before mounting, since the panel takes its range on opening.
    act(() => useEditor.getState().setPlayhead(second + 0.1));
    const video = { videoId: "v", status: "ready", state: { video: { name: "Trip", revision: "r", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} } } } as unknown as OpenVideo;
    const view = await mountSettled(<PanelHost video={video} videoId="v" sequence={sequence} initialJobId={null} onClose={vi.fn()} />);
    // Moves back into the first clip; a panel that followed the playhead would end up with "Clip
    // 1" picked.
    act(() => useEditor.getState().setPlayhead(0));
    // The radio is found through its label text, so renaming that label in the English table
    // breaks this lookup.
    const clips = [...view.container.querySelectorAll("input[type=radio]")].find((r) => (r.closest("label")?.textContent ?? "") === "Clips") as HTMLInputElement;
    act(() => clips.click());
    expect(texts(view.container, ".vx-export-piece[data-picked]")).toEqual(["Clip 2"]);
  });
});
