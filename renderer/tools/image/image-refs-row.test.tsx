// @vitest-environment happy-dom
// The reference row against the local Runtime over a real socket: chip pictures of Space entries and of the pane's
// assets, missing references, drops of files and assets within the model's room, and the catalogue model's modes.
import { act, useState } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildCapabilityView } from "../../../platform/runtime/models/build-view";
import type { CapabilityView } from "../../../shared/protocol/models";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { startSpaceRuntime, type SpaceRuntime } from "../../../test/support/space-runtime";
import { makeAsset } from "../../../test/support/video-builders";
import { fixtureVideo } from "../../../test/support/video-home";
import type { ModelOption } from "../../session/models/capability-records";
import { toastQueue } from "../../session/toast-queue";
import { useSpace } from "../../session/use-space";
import { ASSET_DRAG_TYPE } from "../../session/video/asset-drag";
import { BLANK_IMAGE } from "../blank-forms";
import type { ImageForm } from "./image-form";
import { imageModelOptions } from "./image-form-fields";
import { ImageRefsRow, ImageRefsZone, type RefSource } from "./image-refs-row";
import type { RefItem } from "./image-refs";
import { IMAGE_FORM_COPY as C } from "./messages/image-form-messages";

/**
 * Builds the storage part of an asset that points to a file by relative path. The path climbs one
 * folder to reach the media files that the Space is started with below.
 */
const linked = (file: string) => ({ storage: { mode: "linked", locator: { path: file } } });
const asset = makeAsset("img1", "image", linked("../media/harbour.png") as never, { name: "Harbour" });
const clip = makeAsset("clip1", "video", linked("../media/take.webm") as never, { name: "Take" });

let rt: SpaceRuntime;
// One Runtime serves the whole file, so whatever a test changes on its session has to be undone in
// afterEach. Starting it gets up to 30 seconds.
beforeAll(async () => {
  rt = await startSpaceRuntime({
    videos: [{ videoId: "vid1", video: { ...fixtureVideo(), assets: { img1: asset, clip1: clip } } }],
    files: { "poster.png": "png", "media/harbour.png": "png", "media/take.webm": "webm" },
  });
}, 30_000);
// Components go before the connection they use. The optional call covers a failed start, after
// which this hook still runs with rt unset.
afterAll(async () => {
  unmountAll();
  await rt?.stop();
});
afterEach(() => {
  unmountAll();
  // withPaths adds this function to the shared host. Left in place, it would give the test about a
  // host without paths a working one.
  delete (rt.session.host as { pathForFile?: unknown }).pathForFile;
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
});

// The catalogue's image model, as the capability view lists it (at most 4 references).
const view = buildCapabilityView({ services: new Map(), masked: new Map(), drivers: [] }) as unknown as CapabilityView;
/**
 * Looked up by id in the built view. If that model left the catalogue, the assertion would hide an
 * undefined option until a test used it.
 */
const catalogue = (): ModelOption => imageModelOptions(view).find((o) => o.modelId === "lumora-paint-1")!;
/**
 * Repeats the video id and the assets the Runtime was started with, so the asset's picture can be
 * fetched for real.
 */
const videoSource: RefSource = { kind: "video", videoId: "vid1", assets: { img1: asset, clip1: clip } };

/**
 * Mirrors the form's state on each render, which lets the tests read the references without going
 * through the DOM.
 */
let current: ImageForm = { ...BLANK_IMAGE, refs: [] };
function Form({ refs = [], source, option = catalogue() }: { refs?: RefItem[]; source?: RefSource; option?: ModelOption }) {
  // The refs prop only seeds the state; later changes come through patch. Both patch callbacks
  // merge into the latest form, so two changes made before a render add up instead of overwriting
  // each other.
  const [form, setForm] = useState<ImageForm>({ ...BLANK_IMAGE, refs });
  current = form;
  return (
    <ImageRefsZone form={form} option={option} patch={(p) => setForm((f) => ({ ...f, ...p }))} source={source} stack>
      <ImageRefsRow form={form} option={option} patch={(p) => setForm((f) => ({ ...f, ...p }))} source={source} />
    </ImageRefsZone>
  );
}

const chips = () => [...document.querySelectorAll<HTMLLIElement>(".vx-image-chip")];
const toasts = () => toastQueue.kit.visibleToasts.map((t) => t.content.text);
const zone = () => document.querySelector(".vx-image-zone")!;
/**
 * A function and not a constant, because the entry and its id exist only after beforeAll has
 * started the Runtime.
 */
const poster = () => useSpace.getState().entries.find((e) => e.relPath === "poster.png")!;

/** A drag event over the zone carrying files, or data by type. */
function fire(type: "dragover" | "drop", carried: { files?: File[]; data?: Record<string, string> }): Event {
  // The event has to be cancelable, or preventDefault would have no effect and the
  // defaultPrevented checks would mean nothing.
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { dataTransfer: unknown };
  const data = carried.data ?? {};
  // Imitates the parts of a browser's dataTransfer: files are announced under the type "Files",
  // and getData gives an empty string for a type that is not carried.
  event.dataTransfer = { types: [...(carried.files ? ["Files"] : []), ...Object.keys(data)], files: carried.files ?? [], getData: (t: string) => data[t] ?? "", dropEffect: "none" };
  // Wrapped in act so that state changes are rendered before fire returns. The tests can then read
  // the form and the toasts straight after a drop.
  act(() => void zone().dispatchEvent(event));
  return event;
}
const file = (name: string) => new File(["png"], name, { type: "image/png" });
/**
 * Maps a.png to /pictures/a.png. The tests call it where the host should know paths.
 */
const withPaths = () => Object.assign(rt.session.host, { pathForFile: (f: File) => `/pictures/${f.name}` });

describe("chip pictures", () => {
  it("shows a Space image's thumbnail, and the pictogram with the missing tooltip once its entry is gone", async () => {
    mount(<Form refs={[{ entryId: poster().id, name: "poster.png" }, { entryId: "ent_gone", name: "old.png" }]} />);
    // The thumbnail arrives later as a data URL, so the test waits for the first chip before it
    // looks at the missing one.
    await untilRendered(() => chips()[0]?.querySelector("img")?.getAttribute("src")?.startsWith("data:image/png;base64,") === true);
    const [found, gone] = chips();
    expect(found.title).toBe("poster.png");
    expect(found.hasAttribute("data-missing")).toBe(false);
    expect(gone.title).toBe(C.refsMissing("old.png"));
    expect(gone.hasAttribute("data-missing")).toBe(true);
    expect([gone.querySelector("img"), gone.querySelector("svg")].map(Boolean)).toEqual([false, true]);
  });

  it("shows a pane asset's picture once its address is known, and marks an asset no longer in the video", async () => {
    mount(<Form source={videoSource} refs={[{ assetId: "img1", name: "Harbour" }, { assetId: "gone", name: "Old still" }]} />);
    // A pane asset is shown from an http address, unlike the Space image above with its inline
    // data.
    await untilRendered(() => /^https?:\/\//.test(chips()[0]?.querySelector("img")?.getAttribute("src") ?? ""));
    expect(chips()[1].title).toBe(C.refsMissing("Old still"));
    expect(chips()[1].querySelector("img")).toBeNull();
  });

  it("marks references beyond the model's maximum invalid", () => {
    const five = ["a", "b", "c", "d", "e"].map((n) => ({ path: `/p/${n}.png`, name: `${n}.png` }));
    mount(<Form refs={five} />);
    // The model takes 4 references, so the first four chips are valid and the fifth is marked. It
    // is still shown and not cut off.
    expect(chips().map((c) => c.hasAttribute("data-invalid"))).toEqual([false, false, false, false, true]);
  });
});

describe("drops", () => {
  const two = [{ path: "/pictures/x.png", name: "x.png" }, { path: "/pictures/y.png", name: "y.png" }];

  it("with room for two of five dropped files keeps the first two and says three were not added", () => {
    withPaths();
    mount(<Form refs={two} />);
    // A browser permits a drop only where dragover was prevented, so this is the condition for the
    // drop that follows.
    expect(fire("dragover", { files: [file("a.png")] }).defaultPrevented).toBe(true);
    // Two of the 4 places are taken, which leaves 2. The drop keeps a.png and b.png in order and
    // reports 5 - 2 = 3 as not added.
    fire("drop", { files: ["a.png", "b.png", "c.png", "d.png", "e.png"].map(file) });
    expect(current.refs.map((r) => r.name)).toEqual(["x.png", "y.png", "a.png", "b.png"]);
    expect(toasts()).toEqual([C.refsNotAdded(4, 3)]);
  });

  // The first case repeats a file within a single drop, the second repeats an asset across two
  // drops. In both the duplicate is skipped without a toast.
  it.each([
    ["the same file twice", undefined, () => fire("drop", { files: [file("a.png"), file("a.png")] }), ["a.png"]],
    ["an asset dropped twice", videoSource, () => [1, 2].forEach(() => fire("drop", { data: { [ASSET_DRAG_TYPE]: "img1" } })), ["Harbour"]],
  ] as const)("adds %s once", (_name, source, drop, names) => {
    withPaths();
    mount(<Form source={source} />);
    drop();
    expect(current.refs.map((r) => r.name)).toEqual(names);
    expect(toasts()).toEqual([]);
  });

  it("takes the path from the host, never from the file, and on a host without one adds nothing and says why", () => {
    mount(<Form />);
    // The file carries a path of its own as bait, and withPaths is deliberately not called. An
    // empty list then shows that the field was not used.
    const withField = Object.assign(file("a.png"), { path: "/from/the/file.png" });
    const drop = fire("drop", { files: [withField] });
    // The drop is prevented even though nothing is added; otherwise a browser would open the file
    // in place of the page.
    expect(drop.defaultPrevented).toBe(true);
    expect(current.refs).toEqual([]);
    expect(toasts()).toEqual([C.refsNoPath]);
  });

  it("refuses files that are no images and assets that are no image, without opening them in the window", () => {
    withPaths();
    mount(<Form source={videoSource} />);
    expect(fire("drop", { files: [new File(["x"], "notes.txt")] }).defaultPrevented).toBe(true);
    // The clip is a known asset of the source, so it is refused for its kind and not for being
    // absent. Each of the two drops brings its own toast.
    fire("drop", { data: { [ASSET_DRAG_TYPE]: "clip1" } });
    expect(current.refs).toEqual([]);
    expect(toasts()).toEqual([C.refsNotImage, C.refsNotImage]);
  });

  it("on the tool page takes no asset drag", () => {
    // Paths are available here, so the refusal can only come from the form having no asset source.
    // The event is left unprevented, and no toast is expected.
    withPaths();
    mount(<Form />);
    expect(fire("dragover", { data: { [ASSET_DRAG_TYPE]: "img1" } }).defaultPrevented).toBe(false);
    expect(fire("drop", { data: { [ASSET_DRAG_TYPE]: "img1" } }).defaultPrevented).toBe(false);
    expect(current.refs).toEqual([]);
  });
});

describe("the catalogue model's modes", () => {
  const radios = () => [...document.querySelectorAll<HTMLButtonElement>(".vx-image-mode button")];

  it("offers references and a base image; the base image shows the strength as 0.50", async () => {
    mount(<Form refs={[{ path: "/pictures/x.png", name: "x.png" }]} />);
    expect(radios().map((b) => b.textContent)).toEqual([C.modeRef, C.modeImg2img]);
    // The modes stand in the order asserted above, so index 1 is the base image.
    await act(async () => radios()[1]!.click());
    await untilRendered(() => current.refMode === "img2img");
    expect((document.querySelector(".vx-image-mode input") as HTMLInputElement).value).toBe("0.50");
  });

  it("shows no mode row for a model with one mode", () => {
    const option = catalogue();
    // Copies the facts without img2img and leaves the catalogue's own option unchanged.
    const { img2img: _dropped, ...info } = option.info as Record<string, unknown>;
    mount(<Form option={{ ...option, info } as ModelOption} refs={[{ path: "/pictures/x.png", name: "x.png" }]} />);
    // Confirms that the row was rendered at all, so the missing mode row below is not just an
    // empty page.
    expect(chips()).toHaveLength(1);
    expect(document.querySelector(".vx-image-mode")).toBeNull();
  });
});
