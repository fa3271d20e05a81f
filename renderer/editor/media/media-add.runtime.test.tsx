// @vitest-environment happy-dom
// Adding media from a media tab against the local Runtime: Add files… imports what the system dialog chose and
// places it at the playhead, From Space… does so with a Space entry's file, a click on a listed asset places it at
// the playhead, and an entry without a file says so and changes nothing.
import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { writeTone } from "../../../test/fixtures/speech-runs";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { tempHome } from "../../../test/support/temp-home";
import { until } from "../../../test/support/until";
import { fixtureVideo } from "../../../test/support/video-home";
import { itemRange } from "../../../shared/video/item-range";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { installToolParts, type ToolParts } from "../../session/ports";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useEditor } from "../../session/video/use-editor";
import { useSpace } from "../../session/use-space";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { SpaceMediaPicker } from "../../tools/workbench/space-media-picker";
import { MEDIA_COPY } from "../asset-replace/messages/media-messages";
import { MediaPanel, type MediaKind } from "./media-panel";

/**
 * The tests run in order against one open video and build on each other: the first imports
 * Logo.png, and the last places that same asset a second time. Each sets the playhead, triggers an
 * add action in the mounted panel, waits for the edit to come back from the Runtime, and then
 * reads the placed items from the current video state. Run alone, the last test would find no
 * asset to click.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let media = "";
let still = "";
let tone = "";

/**
 * The rows are virtualised, both in the panel and for the listed asset clicked below, and without
 * a viewport size there may be none to click.
 */
const SIZES = { clientWidth: 320, clientHeight: 600, offsetWidth: 320, offsetHeight: 600 };
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);

beforeAll(async () => {
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  media = tempHome("vx-media-add-");
  still = path.join(media, "Logo.png");
  // Writes a single red frame of 64 by 48 pixels. A missing ffmpeg or a failed run throws here and
  // fails the whole setup.
  execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", "color=c=red:size=64x48", "-frames:v", "1", still]);
  tone = writeTone(path.join(media, "Voice.wav"), 2);
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: fixtureVideo() }]));
  setRuntimeSession(session);
  session.start();
  // The add bar looks the picker up among the installed tool parts and leaves out From Space… when
  // there is none, so this must come before the panel is drawn. The cast is needed because only
  // this one part is supplied.
  installToolParts({ SpaceMediaPicker } as unknown as ToolParts);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready", 20_000, "the open video");
}, 30_000);

// The panel is unmounted before the tool parts and the session it uses are taken away; both are
// set module-wide.
afterAll(async () => {
  unmountAll();
  installToolParts(null);
  setRuntimeSession(null);
  await stop?.();
  if (media) rmSync(media, { recursive: true, force: true });
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

// A toast left open would upset the wait for exactly one visible toast.
afterEach(() => {
  unmountAll();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId]!;
/**
 * The panel gets the sequence and assets as they are at this moment and no later ones, so a test
 * that needs an imported asset listed must draw after the import.
 */
const draw = (kind: MediaKind) => mount(<MediaPanel kind={kind} sequence={root()} assets={current().assets} />);
/**
 * Finds a button by its text or by its label. The text is trimmed because a space stands between
 * the icon and the words.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.trim() === name || b.getAttribute("aria-label") === name);
const assetNamed = (name: string) => Object.values(current().assets).find((a) => a.name === name);
/**
 * Not every item type has an asset reference, hence the loose cast; items without one are left
 * out.
 */
const itemsOf = (assetId: string) => root().items.filter((i) => (i as { assetRef?: { id?: string } }).assetRef?.id === assetId);
// The playhead at 1 s: frame 30 of the fixture's 30 fps, where the main track is taken by a clip.
const atOneSecond = () => act(() => useEditor.getState().setPlayhead(1));

describe("adding media from a media tab", () => {
  it("imports the files the system dialog chose and places them at the playhead, above the clip playing there", async () => {
    // Stands in for the system dialog. It must be set before drawing, because the bar decides
    // while rendering whether to show Add files….
    session.host.pickMediaFiles = async () => [still];
    draw("image");
    expect(document.querySelector(".vx-media-empty-hint")!.textContent).toBe(MEDIA_COPY.addHint);
    atOneSecond();
    await act(async () => button(MEDIA_COPY.addFiles)!.click());
    await until(() => assetNamed("Logo.png") ?? null, 15_000, "the imported image");
    // The import and the placement are sent as one edit, so the item is looked up as soon as the
    // asset is there.
    const [item] = itemsOf(assetNamed("Logo.png")!.id);
    expect(item).toBeDefined();
    expect(itemRange(item!, root().fps).start).toBe(30);
    // The clip on v1 covers frame 30, so the image has to land on another track.
    expect(item!.trackId).not.toBe("v1");
  }, 30_000);

  it("imports a Space entry's file from From Space… and places it at the playhead on an audio track", async () => {
    // This entry carries the path of its file; the one below has none, which leads to the toast
    // instead of an import.
    const entry: SpaceEntry = { id: "spc_voice", kind: "audio", name: "Voice.wav", fileName: "Voice.wav", file: { path: tone }, media: { durationSec: 2 } };
    const lost: SpaceEntry = { id: "spc_lost", kind: "audio", name: "Lost.wav", fileName: "Lost.wav" };
    // The store is filled before the pick, since the picked id is looked up among its entries.
    act(() => useSpace.getState().replace({ entries: [entry, lost] }));
    draw("audio");
    atOneSecond();
    await act(async () => button(MEDIA_COPY.fromSpace)!.click());
    await untilRendered(() => document.querySelector(".vx-space-picker-row") !== null);
    // An entry whose file cannot be found says so and adds nothing.
    const before = Object.keys(current().assets).length;
    await act(async () => [...document.querySelectorAll<HTMLElement>(".vx-space-picker-row")].find((r) => r.textContent?.includes("Lost.wav"))!.click());
    await untilRendered(() => toastQueue.kit.visibleToasts.length === 1);
    expect(toastQueue.kit.visibleToasts[0]!.content.text).toBe(MEDIA_COPY.noFile("Lost.wav"));
    expect(Object.keys(current().assets)).toHaveLength(before);
    // A pick closes the dialog even when the entry has no file, so it has to be opened again.
    await act(async () => button(MEDIA_COPY.fromSpace)!.click());
    await untilRendered(() => document.querySelector(".vx-space-picker-row") !== null);
    await act(async () => [...document.querySelectorAll<HTMLElement>(".vx-space-picker-row")].find((r) => r.textContent?.includes("Voice.wav"))!.click());
    await until(() => assetNamed("Voice.wav") ?? null, 15_000, "the imported sound");
    const [item] = itemsOf(assetNamed("Voice.wav")!.id);
    // Unlike the image, the sound goes to the audio track a1, at the same frame 30.
    expect(item!.trackId).toBe("a1");
    expect(itemRange(item!, root().fps).start).toBe(30);
  }, 30_000);

  it("places a listed asset at the playhead when its row is clicked", async () => {
    const logo = assetNamed("Logo.png")!;
    draw("image");
    // 2 s at 30 fps is frame 60, apart from the first use at frame 30.
    act(() => useEditor.getState().setPlayhead(2));
    // The click lands on the name and bubbles to the row's handler, which ignores clicks that come
    // from inside a button.
    await act(async () => document.querySelector<HTMLElement>(`.vx-media-row[data-asset-id="${logo.id}"] .vx-media-name`)!.click());
    // Null means keep waiting, so the comparison is turned into true or null.
    await until(() => (itemsOf(logo.id).length === 2 ? true : null), 15_000, "the second use of the image");
    // Sorted by number, so the check does not depend on the order in which the sequence holds its
    // items.
    expect(itemsOf(logo.id).map((i) => itemRange(i, root().fps).start).sort((a, b) => a - b)).toEqual([30, 60]);
  }, 30_000);
});
