// @vitest-environment happy-dom
// The information dialog and the brief's body against the local Runtime: folding, unsafe Markdown, rename.
import path from "node:path";
import { act } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { rootSequence } from "../../../shared/video/video-document";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo, type OpenVideo } from "../../session/video/use-video";
import { BriefBody } from "./brief-body";
import { EditorVideoInfo } from "./editor-video-info";
import { VIDEO_BRIEF_MORE, VIDEO_INFO_COPY as C } from "./messages/video-info-messages";
import { VideoTimeLink } from "../../library/video-time-link";
import { VIDEO_NAME_MAX } from "../../../shared/protocol/videos";
import { installLibraryViews } from "../../session/ports/library-views";

// The library's views this feature draws, as the shell lends them.
installLibraryViews({ VideoTimeLink });

/**
 * One clip of 90 frames, which at 30 fps makes the 0:03.0 that a test below expects.
 * rootSequenceId has to equal the key in sequences, and the item's assetRef the key in assets, or
 * the references lead nowhere.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 0)], [makeItem("clip", "v1", 0, 90, { assetRef: { id: "take", revision: "1" } })]);
  return { name: "Launch", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: { take: makeAsset("take", "video", { duration: ms(3000), storage: { mode: "linked", locator: { path: "media/take.mp4" } } } as never) }, documents: {} };
}

/**
 * One session serves every test in the file, so changes made through it last. The rename test
 * really changes the video's name and stands at the end for that reason to matter least.
 */
let session: RuntimeSession;
let stop: () => Promise<void>;
let home = "";
/**
 * The link names the same video that the session is seeded with; as rendered text only its label,
 * 0:02, remains.
 */
const BRIEF = "A launch film. The logo lands at [0:02](/videos/vid1?t=2).";

beforeAll(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as destructuring into the existing variables.
  ({ session, stop, home } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {}, brief: BRIEF }]));
  // Components such as RowValue fetch the session through runtimeSession() and not through props,
  // so it has to be set before anything is mounted.
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  // Opening is asynchronous. The dialog tests read the video from the store with a non-null
  // assertion, so none may start before its status is ready.
  await until(() => useVideo.getState().video?.status === "ready");
});
afterAll(async () => {
  setRuntimeSession(null);
  await stop();
});
// Some tests spy on getters of HTMLElement.prototype; left in place, those would give later tests
// false heights.
afterEach(() => {
  vi.restoreAllMocks();
  unmountAll();
});

const body = () => document.querySelector<HTMLElement>(".vx-info-brief-body")!;
/**
 * Gives undefined when no such button is drawn, which is how the tests check that the brief is not
 * folded.
 */
const more = () => [...document.querySelectorAll("button")].find((b) => b.textContent === VIDEO_BRIEF_MORE.text);

describe("the brief body", () => {
  // The DOM here has no layout, so the measured heights do not differ and the brief counts as
  // fitting. A click on a brief that is not folded must do nothing.
  it("shows no more button while the brief fits, and ignores clicks", async () => {
    const onOpen = vi.fn();
    await mountSettled(<BriefBody brief="A short brief." open={false} onOpen={onOpen} close={() => undefined} />);
    expect(more()).toBeUndefined();
    await act(async () => body().click());
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("while folded, opens on a click but not while text is selected, nor on a link", async () => {
    // Has to come before mounting, because the body is measured in a layout effect. 400 minus 104
    // leaves 296, well over the one pixel of tolerance, so the brief folds.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(104);
    const onOpen = vi.fn();
    await mountSettled(<BriefBody brief={"Long brief at [0:02](/videos/vid1?t=2).\n\nMore."} open={false} onOpen={onOpen} close={() => undefined} />);
    expect(more()).toBeDefined();
    // Ending a drag that selects text also fires a click; a non-empty selection must therefore
    // keep the brief folded.
    const selection = vi.spyOn(window, "getSelection").mockReturnValue({ toString: () => "brief" } as Selection);
    await act(async () => body().click());
    expect(onOpen).not.toHaveBeenCalled();
    selection.mockReturnValue({ toString: () => "" } as Selection);
    // The selection is empty from here on, so only the check for active elements can stop this
    // click from opening the brief.
    await act(async () => body().querySelector<HTMLElement>(".vx-amd-time")!.click());
    expect(onOpen).not.toHaveBeenCalled();
    // A click on plain text in the paragraph opens it. Exactly one call also confirms that the two
    // clicks before added none.
    await act(async () => body().querySelector<HTMLElement>("p")!.click());
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it("renders raw HTML as text, drops images and shows other links as their plain text", async () => {
    const brief = '<script>alert(1)</script>\n\nSee <img src=x onerror=alert(2)> ![pic](https://x.example/p.png) [site](https://x.example) and [0:02](/videos/vid1?t=2).';
    await mountSettled(<BriefBody brief={brief} open onOpen={() => undefined} close={() => undefined} />);
    // No anchor is expected even though the brief holds two links: the outside one becomes plain
    // text, and the time link is drawn as another element.
    expect(body().querySelector("script, img, a")).toBeNull();
    expect(body().textContent).toContain("<script>alert(1)</script>");
    expect(body().textContent).toContain("site");
    // "pic" is the image's alternative text, so this checks that an image leaves no words behind
    // either.
    expect(body().textContent).not.toContain("pic");
    const time = body().querySelector<HTMLElement>(".vx-amd-time")!;
    expect([time.dataset.videoId, time.dataset.seconds]).toEqual(["vid1", "2"]);
  });
});

describe("the information dialog", () => {
  const open = (over: Partial<OpenVideo> = {}) => {
    // Works on a copy of the store's record, so a test can pass another status or state to the
    // dialog without changing what the next test reads.
    const record = { ...useVideo.getState().video!, ...over };
    return mountSettled(<EditorVideoInfo video={record} sequence={rootSequence(record.state!.video)} onClose={() => undefined} />);
  };

  it("holds a very long name: the heading carries the whole name as its title, the field stops at the limit", async () => {
    const base = useVideo.getState().video!;
    const name = "A".repeat(VIDEO_NAME_MAX);
    // Each level down to the name is copied, since writing into the store's own document would
    // carry the long name into later tests.
    await open({ state: { ...base.state!, video: { ...base.state!.video, name } } });
    const heading = document.querySelector<HTMLElement>(".vx-info-title")!;
    expect(heading.textContent).toBe(name);
    expect(heading.title).toBe(name);
    expect(document.querySelector<HTMLInputElement>(".vx-info-rename input")!.maxLength).toBe(VIDEO_NAME_MAX);
  });

  it("shows the seeded video's folder and file, each revealable, and its brief", async () => {
    const revealed: string[] = [];
    // Set before the dialog opens, because RowValue draws a button only when the host can reveal
    // paths. The stub records the path in place of opening a folder.
    session.host.revealPath = async (p: string) => void revealed.push(p);
    await open();
    const folder = path.join(home, "work", "demo", "vid1");
    // Keys each value cell by its label's text, so the checks do not depend on the order of rows
    // or sections.
    const rows = Object.fromEntries([...document.querySelectorAll(".vx-info-row")].map((r) => [r.querySelector("dt")!.textContent, r.querySelector("dd")!]));
    expect(rows.Location.textContent).toBe(folder);
    // The asset's locator is relative, media/take.mp4, while the dialog shows it joined to the
    // video's folder.
    expect(rows.File.textContent).toBe(path.join(folder, "media", "take.mp4"));
    expect([rows.Location.dataset.mono, rows.File.dataset.mono]).toEqual(["", ""]);
    await act(async () => rows.File.querySelector("button")!.click());
    expect(revealed).toEqual([path.join(folder, "media", "take.mp4")]);
    expect(body().textContent).toBe("A launch film. The logo lands at 0:02.");
  });

  it("offers no rename while the video cannot be edited", async () => {
    // Only the status is changed and the snapshot stays, so the rename field goes while the facts
    // are still listed.
    await open({ status: "stale" });
    expect(document.querySelector(".vx-info-rename")).toBeNull();
    expect(document.body.textContent).toContain("0:03.0 · 1920×1080 · 30 fps");
  });

  it("renames through one renameVideo edit labelled as a rename", async () => {
    // The spy only watches: the call still goes through to the Runtime, which the wait for the new
    // name below relies on.
    const request = vi.spyOn(session.client, "request");
    await open();
    const input = document.querySelector<HTMLInputElement>(".vx-info-rename input")!;
    await act(async () => {
      // React keeps track of values set through the input element itself and would ignore the
      // event as no change. The prototype's setter goes round that tracking, so the input event
      // reaches the field's onChange.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setter.call(input, "Launch film");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    // A separate act from the typing, because the button is enabled only after the new text has
    // been rendered.
    await act(async () => [...document.querySelectorAll("button")].find((b) => b.textContent === C.rename)!.click());
    await untilRendered(() => useVideo.getState().video?.state?.video.name === "Launch film");
    // Other requests may pass through the same client, so only the edits are counted: one rename
    // must send one edit.
    const applies = request.mock.calls.filter(([method]) => method === "edits.apply");
    expect(applies).toHaveLength(1);
    const params = applies[0][1] as { operations: unknown[]; label: string; labelRef: { key: string } };
    expect(params.operations).toEqual([{ type: "renameVideo", name: "Launch film" }]);
    expect(params.labelRef.key).toBe(EditLabel.renameVideo().key);
  });
});
