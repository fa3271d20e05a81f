// @vitest-environment happy-dom
// The Space entry viewer against the local Runtime: its size by what the player can play, the rerun of the tool
// that made an entry, the shorts list's limit, related passages on one line, and related videos trashed meanwhile.
import { act, type ReactNode } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { SpaceEntry } from "../../shared/protocol/space";
import { mount, unmountAll, untilRendered } from "../../test/support/mount";
import { startSpaceRuntime, type SpaceRuntime } from "../../test/support/space-runtime";
import { fixtureVideo } from "../../test/support/video-home";
import { installChatShell, installVideoQuickChat } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { VideoQuickChat } from "../conversation/video-quick-chat";
import { useSpace } from "../session/use-space";
import { entryTools } from "../session/tools/entry-tools";
import { SPACE_COPY } from "./messages/space-messages";
import { MADE_SHOWN, relatedLine, SpaceViewer, ToolActions, VideoShorts, type ViewerActions } from "./space-viewer";
import { useRelatedVideos, type RelatedRows } from "./use-related-videos";
import { installTools } from "../../test/support/tool-shapes";

installTools();

/**
 * One Runtime serves all the suites, so a test must leave its entries as it found them.
 */
let rt: SpaceRuntime;
beforeAll(async () => {
  // A video's viewer carries its quick chat, which reads the chat shell.
  installChatShell(memoryChatShell());
  installVideoQuickChat(VideoQuickChat);
  // The tests pick their entries by these video ids and file names; vid2 is the one video expected
  // as related to vid1.
  rt = await startSpaceRuntime({
    videos: [
      { videoId: "vid1", video: { ...fixtureVideo(), name: "Launch day" } },
      { videoId: "vid2", video: { ...fixtureVideo(), name: "Launch recap" } },
    ],
    files: { "take.wav": "wav", "poster.png": "png" },
  });
});
// Mounted views go first, since they still read the chat shell and the quick chat, and the Runtime
// that answers them stops last.
afterAll(async () => {
  unmountAll();
  installChatShell(null);
  installVideoQuickChat(null);
  await rt.stop();
});

const actions: ViewerActions = { onClose: () => undefined, onSwitch: () => undefined, onAction: () => undefined, onEdit: () => undefined };
/**
 * Reads the store at the moment of the call. The assertion hides a miss, so a wrong path shows up
 * only as undefined in the test that uses it.
 */
const byPath = (relPath: string): SpaceEntry => useSpace.getState().entries.find((e) => e.relPath === relPath)!;
const byId = (id: string): SpaceEntry => useSpace.getState().entries.find((e) => e.id === id)!;

describe("the viewer's size", () => {
  // The entries are given as functions because this table is built while the tests are collected,
  // before beforeAll has filled the store.
  it.each([
    ["an audio file the player plays", () => byPath("take.wav"), "xl"],
    ["a video entry", () => byId("vid1"), "l"],
    ["a picture", () => byPath("poster.png"), "l"],
  ] as const)("opens %s at size %s", async (_name, pick, size) => {
    const view = mount(<SpaceViewer entry={pick()} source="" path={null} now={Date.now()} actions={actions} tools={null} related={null} index={null} />);
    // The dialog is looked up in the whole document, not in the mount's container, and is waited
    // for because it may not be there right after mounting.
    await untilRendered(() => document.querySelector(".vx-space-modal") !== null);
    expect(document.querySelector(".vx-space-modal")!.getAttribute("data-size")).toBe(size);
    // Without this, the next case could find this dialog and read its size instead.
    view.unmount();
  });
});

describe("the quick chat", () => {
  it("offers a video's quick chat and nothing of the kind for a picture", async () => {
    // A function, so that each use queries the document anew after the view has changed.
    const quickChat = () => document.querySelector(".vx-space-viewer .vx-quick-chat-trigger");
    const video = mount(<SpaceViewer entry={byId("vid1")} source="" path={null} now={Date.now()} actions={actions} tools={null} related={null} index={null} />);
    await untilRendered(() => quickChat() !== null);
    video.unmount();
    const picture = mount(<SpaceViewer entry={byPath("poster.png")} source="" path={null} now={Date.now()} actions={actions} tools={null} related={null} index={null} />);
    // The dialog has to be up before the check for absence, which would otherwise pass on an empty
    // document.
    await untilRendered(() => document.querySelector(".vx-space-modal") !== null);
    expect(quickChat()).toBeNull();
    picture.unmount();
  });
});

describe("the tool that made an entry", () => {
  // Its origin.jobId equals the id of the job handed to entryTools below; that match is what ties
  // the entry to its tool.
  const made: SpaceEntry = { id: "img1", kind: "image", name: "Sunset", origin: { jobId: "job1" }, file: { path: "/out/sunset.png" } };
  // A null label stands for no rerun button at all.
  it.each([
    ["running", null],
    ["failed", "Retry"],
  ] as const)("offers no rerun while its job is %s, else %s", async (state, label) => {
    const tools = entryTools(made, [{ jobId: "job1", kind: "generateImage", state }], null, () => undefined);
    // Holds in both states, so a missing button in the running case comes from the state and not
    // from a job that was not found.
    expect(tools?.origin?.jobId).toBe("job1");
    const view = mount(<ToolActions entry={made} tools={tools} onClose={() => undefined} />);
    // Found by its icon, so that the label stays free to be checked on its own.
    const rerun = [...view.container.querySelectorAll("button")].find((b) => b.querySelector(".lucide-refresh-cw"));
    if (label === null) expect(rerun).toBeUndefined();
    else expect(rerun!.textContent).toContain(label);
    view.unmount();
  });
});

describe("the video's sections", () => {
  it("lists the first shorts and counts the rest", () => {
    // Sized from the limit itself, so the test keeps its meaning if MADE_SHOWN changes: the list
    // shows that many rows and the hint counts the remaining 2.
    const shorts: SpaceEntry[] = Array.from({ length: MADE_SHOWN + 2 }, (_, i) => ({ id: `s${i}`, kind: "video", name: `Short ${i}`, origin: { source: "derived", videoId: "vid1", range: { start: i, end: i + 5 } } }));
    const view = mount(<VideoShorts shorts={shorts} onSwitch={() => undefined} />);
    expect(view.container.querySelectorAll(".vx-space-viewer-row")).toHaveLength(MADE_SHOWN);
    expect(view.container.querySelector(".vx-space-hint")!.textContent).toBe(SPACE_COPY.shortsMore(2));
    view.unmount();
  });

  it("reads a related passage with line breaks and double blanks as one line", () => {
    // The start of 65 seconds reads as 1:05. The text has blanks at both ends, a double line
    // break, a double blank and a tab, each of which must shrink to one blank or to nothing.
    const row = { video: { entryId: "vid2", passage: { start: 65, text: "  We open\n\nthe  doors\tat nine " } }, entry: byId("vid2") };
    expect(relatedLine(row)).toBe("1:05 · We open the doors at nine");
  });

  it("drops a related video trashed after the answer came, without asking again", async () => {
    let rows: RelatedRows | null = null;
    // Exposes the hook's latest result through the outer variable and draws nothing; new entries
    // reach the hook by rendering it again with other props.
    const Probe = ({ entries }: { entries: readonly SpaceEntry[] }): ReactNode => {
      rows = useRelatedVideos(entries.find((e) => e.id === "vid1"), entries);
      return null;
    };
    // The spy still lets requests through to the Runtime, so the answer is a real one and only the
    // calls are counted.
    const request = vi.spyOn(rt.session.client, "request");
    const entries = useSpace.getState().entries;
    const view = mount(<Probe entries={entries} />);
    await untilRendered(() => (rows?.rows.length ?? 0) === 1);
    expect(rows!.rows[0].entry.id).toBe("vid2");
    // Counted once the answer is in, as the baseline for the comparison after the second render.
    const asked = request.mock.calls.filter(([method]) => method === "space.relatedVideos").length;
    // Trashes vid2 only in a copy of the list, leaving the shared store untouched. The object of
    // vid1 stays the same, so just the list around it changes.
    await act(async () => view.render(<Probe entries={entries.map((e) => (e.id === "vid2" ? { ...e, user: { ...e.user, trashedAt: "2026-12-27T00:00:00.000Z" } } : e))} />));
    expect(rows!.rows).toEqual([]);
    expect(request.mock.calls.filter(([method]) => method === "space.relatedVideos")).toHaveLength(asked);
    // The client is shared through the Runtime, so the spy must not outlive this test.
    request.mockRestore();
    view.unmount();
  });
});
