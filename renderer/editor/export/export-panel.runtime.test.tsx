// @vitest-environment happy-dom
// The export panel against a local Runtime over a real socket: a subtitles export written and listed, a video
// export refused for content the planner cannot draw and resubmitted with its remedy, and a taken file name.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { rootSequence } from "../../../shared/video/video-document";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { pageSession } from "../../../test/support/page-session";
import { makeAudio, makeItem, makeTrack } from "../../../test/support/video-builders";
import { exportFixtureVideo, makeClip, outputDir, startExportRuntime, type ExportTestRuntime } from "../../../test/support/export-runtime";
import { ExportPanel } from "./export-panel";
import { RejectedAlert } from "./export-job-views";
import { explainExportError } from "./export-problems";
import { useExportPlaces } from "./export-places";
import type { ExportEnv } from "./export-env";

/**
 * Shared by the generated clip and the fixture video, so source and canvas have the same size.
 */
const CANVAS = { width: 320, height: 240 };
/**
 * The scratch folder and clip are made once and shared by the tests, while the Runtime and session
 * below are replaced for each test.
 */
let scratch = "";
let clip = "";
let rt: ExportTestRuntime | null = null;
let session: RuntimeSession | null = null;

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-export-panel-"));
  clip = makeClip(path.join(scratch, "clip.mp4"), { seconds: 4, ...CANVAS });
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
// Teardown runs from the outside in: components go first, so none is still mounted when its
// session is disposed, and the session goes before the Runtime it talks to. The job list is a
// module-wide store, and jobs left in it would satisfy the next test's lookups. The optional calls
// cover a test that failed before start had set everything up.
afterEach(async () => {
  unmountAll();
  session?.dispose();
  session = null;
  setRuntimeSession(null);
  useJobs.setState({ jobs: [] });
  await rt?.stop();
  rt = null;
});

/**
 * Brings up the Runtime, then the session on it, and registers the session before any panel is
 * mounted. A test that needs a changed video has to edit it before passing it in, because the
 * Runtime is started with it.
 */
async function start(video = exportFixtureVideo(clip, CANVAS)) {
  rt = await startExportRuntime(video);
  session = pageSession(rt.runtime);
  setRuntimeSession(session);
  session.start();
  const dir = await outputDir(rt.home);
  // Filed under the same id that env carries, so the panel finds its output folder without a
  // folder being picked.
  useExportPlaces.getState().setDir("vid1", dir);
  const sequence = rootSequence(video)!;
  const env: ExportEnv = { videoId: "vid1", videoName: video.name, sequence, documents: video.documents, assets: video.assets, playhead: 0, selection: [], ready: true, sourceDir: null, conversationOnly: false };
  return { env, dir };
}

/**
 * Matches the whole text, so "Subtitles" finds the tab and not the "Export subtitles" button.
 * Gives undefined when nothing matches, which the waits use as their condition.
 */
const button = (root: Element, name: string) => [...root.querySelectorAll("button, [role=tab]")].find((b) => b.textContent === name) as HTMLElement | undefined;
/**
 * A missing element throws here, so a wrong label fails at the press itself. Wrapping the click in
 * act applies the resulting React updates before the next line reads the page.
 */
const press = (el: HTMLElement | undefined) => act(() => el!.click());

describe("the export panel against the local Runtime", () => {
  it("writes a subtitles export and lists its file", async () => {
    const { env, dir } = await start();
    const view = await mountSettled(<ExportPanel env={env} initialJobId={null} onClose={() => undefined} />);
    press(button(view.container, "Subtitles"));
    // The export button carries the tab's own label, so its appearance shows that the tab has
    // switched.
    await untilRendered(() => !!button(view.container, "Export subtitles"));
    // The file row shows the name the export then writes.
    const shown = [...view.container.querySelectorAll(".vx-export-sum-value[data-mono]")].map((e) => e.textContent);
    expect(shown).toContain("Trip.en.srt");
    press(button(view.container, "Export subtitles"));
    await untilRendered(() => !!view.container.querySelector(".vx-export-view[data-view=done]"), 20_000);
    // The done view's subtitle joins its parts with " · " and the file name comes first, so the
    // split keeps only the name.
    const name = view.container.querySelector(".vx-export-head-sub")!.textContent!.split(" · ")[0];
    expect(name).toBe("Trip.en.srt");
    expect(existsSync(path.join(dir, name))).toBe(true);
  }, 30_000);

  it("writes a subtitles export after any range the tab offers was picked", async () => {
    // The subtitles record carries no range: a range picked on the tab got every preview and export refused.
    const { env, dir } = await start();
    const view = await mountSettled(<ExportPanel env={env} initialJobId={null} onClose={() => undefined} />);
    press(button(view.container, "Subtitles"));
    await untilRendered(() => !!button(view.container, "Export subtitles"));
    const custom = [...view.container.querySelectorAll("label, button")].find((e) => e.textContent === "Custom") as HTMLElement | undefined;
    // The press is conditional: when the tab offers no custom range, the test goes on and still
    // checks the preview and the export.
    if (custom) press(custom);
    // The arrow stands between the start and end times of an SRT cue, so finding it proves that a
    // preview with real cues came back.
    await untilRendered(() => (view.container.querySelector(".vx-export-preview")?.textContent ?? "").includes("-->"), 10_000);
    press(button(view.container, "Export subtitles"));
    // Waits for an alert as well as for success, so a refused export fails at the next assertion
    // instead of running out the wait.
    await untilRendered(() => !!view.container.querySelector(".vx-export-view[data-view=done]") || !!view.container.querySelector("[role=alert]"), 20_000);
    expect(view.container.querySelector(".vx-export-view[data-view=done]")).not.toBeNull();
    expect(existsSync(path.join(dir, "Trip.en.srt"))).toBe(true);
  }, 30_000);

  it("explains content the planner cannot draw and exports without it from the remedy", async () => {
    const video = exportFixtureVideo(clip, CANVAS);
    const sequence = rootSequence(video)!;
    // Added to the sequence inside the video before start, so the Runtime and the panel both work
    // from a document that holds the composition.
    sequence.items.push(makeItem("comp1", "t1", 0, 30, { type: "composition" }));
    const { env, dir } = await start(video);
    const view = await mountSettled(<ExportPanel env={env} initialJobId={null} onClose={() => undefined} />);
    // Burned English captions name the file after their language, in the row before and in the job after.
    expect([...view.container.querySelectorAll(".vx-export-sum-value[data-mono]")].map((e) => e.textContent)).toContain("Trip.en.mp4");
    press(button(view.container, "Export video"));
    await untilRendered(() => !!view.container.querySelector(".vx-export-alert"), 20_000);
    // Asks only for a non-empty title. The exact wording is left open because the remedy below is
    // what matters here.
    expect(view.container.querySelector(".vx-export-alert-title")!.textContent).toMatch(/./);
    const remedy = button(view.container, "Export without unsupported content");
    expect(remedy).toBeDefined();
    press(remedy);
    // The remedy submits the export again, this time a full render, hence the longer wait.
    await untilRendered(() => !!view.container.querySelector(".vx-export-view[data-view=done]"), 60_000);
    expect(existsSync(path.join(dir, "Trip.en.mp4"))).toBe(true);
    expect(view.container.querySelector(".vx-export-head-sub")!.textContent!.split(" · ")[0]).toBe("Trip.en.mp4");
    // The store's job type is cast to a minimal shape to reach the submitted settings. The value
    // "skip" shows that the remedy changed the request itself and not just the message.
    const job = (useJobs.getState().jobs as unknown as Array<{ export?: { settings?: { onUnsupported?: string } } }>).find((j) => j.export?.settings);
    expect(job?.export?.settings?.onUnsupported).toBe("skip");
  }, 90_000);

  it("lists why the planner left an item out in the user's language, with the reason's reference beside its text", async () => {
    // A GIF whose bytes are there but do not decode: the planner says so rather than that its picture is not ready.
    const broken = path.join(scratch, "broken.gif");
    // The text begins with the GIF signature, so the file exists and starts like a GIF, but no
    // image data follows.
    writeFileSync(broken, new TextEncoder().encode("GIF89a but nothing readable"));
    const video = exportFixtureVideo(clip, CANVAS);
    // The asset points at the broken file by path. Its id and revision have to match the assetRef
    // of the item pushed below, or the item would refer to nothing.
    video.assets.g = { id: "g", kind: "image", name: "broken.gif", currentRevision: "1", revisions: { "1": { mimeType: "image/gif", video: { displayWidth: 8, displayHeight: 8 }, storage: { mode: "linked", locator: { path: broken } } } } } as never;
    rootSequence(video)!.items.push(makeItem("gif1", "t1", 0, 30, { type: "image", assetRef: { id: "g", revision: "1" } }));
    const { env } = await start(video);
    const view = await mountSettled(<ExportPanel env={env} initialJobId={null} onClose={() => undefined} />);
    press(button(view.container, "Export video"));
    // Requires the failed view around the list, so an alert shown for a request refused at the
    // start would not count.
    await untilRendered(() => !!view.container.querySelector(".vx-export-view[data-view=failed] .vx-export-alert-items li"), 60_000);
    // A function and not a value, so that it reads the page at the time of the call.
    const listed = () => [...view.container.querySelectorAll(".vx-export-alert-items li")].map((li) => li.textContent);
    // The panel builds this sentence from the reason's reference, with the item id in front. It
    // differs from the plain reason text checked next, which shows that the reference was used.
    expect(listed()).toEqual(["gif1: The file of element gif1 cannot be played: decoding failed; it is skipped"]);
    const failed = useJobs.getState().jobs.find((j) => j.state === "failed")!;
    // The job's error keeps the plain text and the reference side by side, so a reader without the
    // catalog still has something to show.
    expect((failed.error as { details?: { items?: unknown } }).details?.items).toEqual([
      { itemId: "gif1", reason: "The file of this picture could not be decoded.", reasonRef: { key: "engineRenderWarnings.pictureUndecodable", params: { element: "gif1" } } },
    ]);
    // The catalog was registered by the Runtime started in this test: its German table loads on demand.
    await prepareLocale("de");
    // The locale is global to the module. Restoring English in the finally block keeps a failed
    // assertion from leaving German on for later tests, and the English button label pressed below
    // depends on it too.
    try {
      setLocale("de");
      // Explains the same stored error again without remounting, which shows that the language is
      // chosen when the error is explained and not when it is sent.
      expect(explainExportError(failed.error, { kind: "video", stage: "failed" }).items).toEqual(["gif1: Die Datei von Element gif1 kann nicht abgespielt werden: Dekodierung fehlgeschlagen; es wird übersprungen"]);
    } finally {
      setLocale("en");
    }
    // Exported without it, the item is a warning whose text stays as sent and whose reference nests the same note.
    press(button(view.container, "Export without unsupported content"));
    await untilRendered(() => !!view.container.querySelector(".vx-export-view[data-view=done]"), 60_000);
    const done = useJobs.getState().jobs.find((j) => j.state === "completed")!;
    // Looks for one matching entry among the warnings, so further warnings or extra fields do not
    // break the test.
    expect(done.warnings).toContainEqual(expect.objectContaining({
      code: "EXPORT_RENDER_NOTE",
      detail: "Left out of the export: The file of this picture could not be decoded.",
      detailRef: { key: "rcEngine.exportRenderNote", params: { detail: { key: "engineRenderWarnings.pictureUndecodable", params: { element: "gif1" } } } },
    }));
    // The outer sentence and the nested note are both resolved for display, so the panel shows the
    // wording with gif1 where the stored detail has the plain one.
    expect(view.container.textContent).toContain("Left out of the export: The file of element gif1 cannot be played: decoding failed; it is skipped");
  }, 150_000);

  it("writes one audio file per dub group", async () => {
    const video = exportFixtureVideo(clip, CANVAS);
    const sequence = rootSequence(video)!;
    sequence.tracks.push(makeTrack("d1", "audio", 4), makeTrack("d2", "audio", 5));
    // The group id in the extension data is what the exported sources name further down. Both dubs
    // reuse asset "a", so they differ in group, language and track but not in their audio.
    const dub = (id: string, trackId: string, groupId: string, language: string) =>
      makeAudio(id, trackId, 0, 0, 1000, { assetRef: { id: "a", revision: "1" }, extensions: { "velmox.dub": { groupId, language } } });
    // Two items in two groups on separate tracks, so one file per group has to give exactly two.
    sequence.items.push(dub("de1", "d1", "g-de", "de"), dub("fr1", "d2", "g-fr", "fr"));
    const { env, dir } = await start(video);
    const view = await mountSettled(<ExportPanel env={env} initialJobId={null} onClose={() => undefined} />);
    press(button(view.container, "Audio"));
    await untilRendered(() => !!button(view.container, "Export audio"));
    const each = [...view.container.querySelectorAll("label")].find((l) => l.textContent === "One file per voice-over") as HTMLElement;
    // Clicks the input inside the label, the control that holds the choice.
    act(() => each.querySelector("input")!.click());
    // The filter keeps the rows whose value contains ".audio.", leaving out other monospaced
    // values in the summary.
    const shown = () => [...view.container.querySelectorAll(".vx-export-sum-value[data-mono]")].map((e) => e.textContent).filter((t) => t?.includes(".audio."));
    // Both names have to be listed before the export starts, since the wait below looks for files
    // under these names.
    expect(shown()).toHaveLength(2);
    press(button(view.container, "Export audio"));
    // Files and jobs arrive separately, so both are awaited: each listed name has to exist on disk
    // and the store has to hold two jobs.
    await untilRendered(() => shown().every((name) => existsSync(path.join(dir, name!))) && useJobs.getState().jobs.length === 2, 60_000);
    const sources = (useJobs.getState().jobs as unknown as Array<{ export?: { settings?: { source?: unknown } } }>).map((j) => j.export?.settings?.source);
    // The order of the two jobs does not matter, only that each group was submitted as a source.
    expect(sources).toEqual(expect.arrayContaining([{ groupId: "g-de" }, { groupId: "g-fr" }]));
  }, 90_000);

  it("shows a refused start for a taken file name", async () => {
    const { env, dir } = await start();
    // Goes through the session directly, so two calls send the same request with the same file
    // name.
    const create = () => session!.createExport({ videoId: "vid1", settings: { kind: "subtitles", format: "srt", documentId: "cap" } as never, destination: { dir, fileName: "taken.srt" } });
    const first = await create();
    // The second request must not go out before the first file is on disk, or the name would not
    // yet be taken.
    await untilRendered(() => existsSync(path.join(dir, "taken.srt")), 20_000);
    expect(first).toMatch(/./);
    // Turns the outcome into a value: null if the second start is accepted, the rejection
    // otherwise. An accepted start would therefore fail in the lines below instead of passing
    // unnoticed.
    const error = await create().then(() => null, (e: unknown) => e);
    const problem = explainExportError(error as never, { kind: "subtitles", stage: "rejected", documents: env.documents });
    // Mounts the alert alone with the explained problem, so the title is checked without driving
    // the whole panel to the same refusal.
    const view = await mountSettled(<RejectedAlert problem={problem} settings={{ kind: "subtitles" }} videoId="vid1" busy={false} onSubmit={() => undefined} />);
    expect(view.container.querySelector(".vx-export-alert-title")!.textContent).toBe("A file with the same name already exists");
  }, 30_000);
});
