// @vitest-environment happy-dom
// The material dialog of a paragraph rewrite: its search for the paragraph's wording, its states, the ticks and the
// exclude list it ends in; and the page's section actions on a result (rewrite, material, undo, the rewritten span).
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RelevantChunk } from "../../../shared/protocol/edit-aids";
import { installFakeSession, type FakeSession } from "../../../test/support/fake-session";
import { mount, mountSettled, unmountAll, untilRendered } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { rewriteSpan, undoRewrite, useSectionActions } from "../aitools-tab/section-actions";
import { bindAiToolRun, resetAiToolRuns, settleAiTools, startAiTool, useAiToolRun, type AiToolResult } from "./ai-tool-run";
import { CitedResult } from "./cited-result";
import type { CitationFile, CitedParagraph } from "./cited-results";
import { excludeList, MaterialDialog, materialRows, paragraphWording } from "./material-dialog";
import { WRITING_CITES_COPY } from "./messages/writing-cites-messages";
import { runKey } from "./run-keys";

/**
 * Built to exercise both helpers: the text has bold marks and a link to strip, and the sources
 * come from two videos, so the search must cover more than the dialog's own.
 */
const para: CitedParagraph = {
  index: 2,
  role: "body",
  markdown: "**Pricing** starts at [ten euros](https://x.test/p) a month.",
  inferred: false,
  cites: [
    { videoId: "vid1", startSec: 12, text: "It costs ten euros.", clock: "sequence" },
    { videoId: "vid2", startSec: 40, text: "The plan renews monthly.", clock: "sequence" },
  ],
};
const chunk = (chunkId: string, videoId: string, start: number, text: string): RelevantChunk => ({ chunkId, videoId, start, text });
// The first source comes back by its start, the second by its text; one more passage is new.
const CHUNKS = [chunk("c1", "vid1", 12.2, "It costs ten euros, really."), chunk("c2", "vid2", 41, "The plan renews monthly."), chunk("c3", "vid1", 90, "Students pay less.")];

const text = (): string => document.body.textContent ?? "";
const buttonNamed = (name: string): HTMLButtonElement | undefined => [...document.body.querySelectorAll("button")].find((b) => b.textContent === name || b.getAttribute("aria-label") === name);
const press = (el: Element | undefined): void => act(() => (el as HTMLElement).click());
/**
 * Finds a checkbox by part of its label, which holds both the place and the passage text. "Launch
 * 0:40" and a quoted sentence therefore both work.
 */
const box = (label: string): HTMLInputElement => [...document.body.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].find((i) => i.closest("label")?.textContent?.includes(label))!;
const toasts = (): string[] => toastQueue.kit.visibleToasts.map((t) => t.content.text);

let session: FakeSession;
beforeEach(() => {
  session = installFakeSession();
  Object.assign(session, { onDispose: () => undefined });
  Object.assign(session.client, { state: { status: "disconnected" }, onState: () => () => undefined });
  // The toast queue is shared by the whole module, so toasts left by an earlier test would
  // otherwise show up in this one's list.
  for (const t of toastQueue.kit.visibleToasts) toastQueue.kit.close(t.key);
});
afterEach(() => {
  // Components go first, so that clearing the run store and the session cannot re-render something
  // still mounted.
  unmountAll();
  resetAiToolRuns();
  setRuntimeSession(null);
});

describe("the passages of the material", () => {
  it("searches by the paragraph's words without Markdown marks or link targets", () => {
    // The link is replaced by its words "ten euros", the asterisks become spaces, and the runs of
    // spaces then collapse to one.
    expect(paragraphWording(para.markdown)).toBe("Pricing starts at ten euros a month.");
    // Marks alone leave an empty text, for which the dialog sends no search.
    expect(paragraphWording("  **  **  ")).toBe("");
  });

  it("names a source by the passage the search found for it, else by its place, and lists the rest once", () => {
    const rows = materialRows(para, CHUNKS);
    // c1 starts 0.2 s from the first source, within the 0.5 s limit, so its different text does
    // not matter. c2 is a full second away and matches by text. c3 matches neither and becomes a
    // row of its own.
    expect(rows.map((r) => [r.key, r.ref, r.cited])).toEqual([["cite:0", "c1", true], ["cite:1", "c2", true], ["c3", "c3", false]]);
    // Without found passages each source falls back to a name made from its place in the
    // paragraph.
    expect(materialRows(para, []).map((r) => r.ref)).toEqual(["cite:0", "cite:1"]);
    // Ticks are held by row key but the list is made of refs: the unticked "cite:0" comes out as
    // "c1".
    expect(excludeList(rows, new Set(["cite:1", "c3"]))).toEqual(["c1"]);
  });
});

describe("MaterialDialog", () => {
  const open = async (onUse = vi.fn(), onClose = vi.fn()) => {
    // Only vid2 has a name here, as vid1 is the dialog's own video. That gives the second source
    // the label "Launch 0:40".
    await mountSettled(<MaterialDialog paragraph={para} videoId="vid1" names={new Map([["vid2", "Launch"]])} onUse={onUse} onClose={onClose} />);
    return { onUse, onClose };
  };

  it("shows the current sources ticked while it searches the paragraph's videos, then the found passages unticked", async () => {
    // Keeps the request's resolver, so the loading state lasts until the test answers.
    let answer!: (v: unknown) => void;
    session.client.request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onUse, onClose } = await open();
    // The dialog's own video comes first and is not repeated, although a source also cites it.
    expect(session.client.request).toHaveBeenCalledWith("space.relevantChunks", { intent: "Pricing starts at ten euros a month.", videoIds: ["vid1", "vid2"] });
    expect(text()).toContain(WRITING_CITES_COPY.materialLoading);
    expect(box("It costs ten euros.").checked).toBe(true);
    expect(box("Launch 0:40").checked).toBe(true);
    await act(async () => answer({ chunks: CHUNKS }));
    expect(text()).not.toContain(WRITING_CITES_COPY.materialLoading);
    expect(box("Students pay less.").checked).toBe(false);
    // The matched passage is not listed a second time; its row keeps the wording of the source.
    expect(text()).not.toContain("It costs ten euros, really.");
    // Using a found passage instead of the first source: the source and nothing else is left out.
    act(() => box("Students pay less.").click());
    act(() => box("It costs ten euros.").click());
    // Two rows are ticked by now, the second source and the new passage, and the button's label
    // carries that count.
    press(buttonNamed(WRITING_CITES_COPY.materialUse(2)));
    expect(onUse).toHaveBeenCalledWith(["c1"]);
    expect(onClose).toHaveBeenCalled();
  });

  it("says why a search failed and searches again on retry; nothing else found says so", async () => {
    // The second answer holds just the two passages that match current sources, so nothing is left
    // for the found group.
    session.client.request.mockRejectedValueOnce(new Error("index busy")).mockResolvedValueOnce({ chunks: CHUNKS.slice(0, 2) });
    await open();
    await untilRendered(() => text().includes(WRITING_CITES_COPY.materialFailed("index busy")));
    // Retry raises the attempt counter, which runs the search again with the same wording and
    // videos.
    await act(async () => press(buttonNamed(WRITING_CITES_COPY.retry)));
    await untilRendered(() => text().includes(WRITING_CITES_COPY.materialNone));
    expect(session.client.request).toHaveBeenCalledTimes(2);
  });

  it("cannot rewrite from nothing, and cancel uses nothing", async () => {
    session.client.request.mockResolvedValue({ chunks: [] });
    const { onUse, onClose } = await open();
    await untilRendered(() => text().includes(WRITING_CITES_COPY.materialNone));
    act(() => box("It costs ten euros.").click());
    act(() => box("Launch 0:40").click());
    // With both sources unticked and nothing found the count is 0, which disables the button.
    expect(buttonNamed(WRITING_CITES_COPY.materialUse(0))!.disabled).toBe(true);
    press(buttonNamed(WRITING_CITES_COPY.cancel));
    expect(onClose).toHaveBeenCalled();
    expect(onUse).not.toHaveBeenCalled();
  });
});

describe("the section actions of a result", () => {
  const KEY = runKey("vid1", "blog");
  // The heading takes index 0, so the shared paragraph is given index 1 to match its place in this
  // file. The third entry gives the rewritten span a second paragraph to cover.
  const file: CitationFile = { paragraphs: [{ index: 0, role: "heading", markdown: "# Plans", inferred: false, cites: [] }, { ...para, index: 1 }, { ...para, index: 2, markdown: "Students pay less." }], droppedCites: 0 };
  // Collects each pipeline start. The setup makes the first one, so a rewrite is found at position
  // 1.
  const starts: Array<[string, unknown]> = [];
  const job = (jobId: string, summary: unknown) => ({ jobId, kind: "pipeline", state: "completed", videoId: "vid1", updatedAt: "2026-01-01T00:00:00.000Z", pipeline: { name: "ai-tool", params: {}, summary } }) as never;

  function Shown() {
    const result = useAiToolRun((s) => s.results[KEY]);
    // While a rewrite runs the key has no result, as the page shows its run instead.
    return result ? <Host result={result} /> : null;
  }
  // Kept apart from its parent so that the section hook runs just while there is a result to act
  // on.
  function Host({ result }: { result: AiToolResult }) {
    const { section, dialog } = useSectionActions(KEY, result, "vid1", new Map());
    return (
      <>
        <CitedResult file={file} videoId="vid1" names={new Map()} section={section} />
        {dialog}
      </>
    );
  }
  // Counts menus, not paragraphs: the heading has none, so menu 0 belongs to paragraph index 1.
  const menuOf = (i: number) => [...document.body.querySelectorAll("button")].filter((b) => b.getAttribute("aria-label") === WRITING_CITES_COPY.paraMenu)[i];
  const item = (label: string) => [...document.body.querySelectorAll('[role="menuitem"]')].find((m) => m.textContent === label);

  beforeEach(async () => {
    starts.length = 0;
    let n = 0;
    // Job ids are numbered from job_1 in order of start, which lets a test settle a run by an id
    // it knows beforehand.
    bindAiToolRun({ startPipeline: async (name, params) => (starts.push([name, params]), `job_${++n}`), retryPipeline: async () => undefined, cancelJob: async () => undefined, videos: { undo: async () => null }, toast: () => undefined });
    await startAiTool({ videoId: "vid1", tool: "blog", prompt: "Write" }, "M");
    // Settling the first job gives each test the same finished result, "Whole", for its actions to
    // work on.
    settleAiTools([job("job_1", { text: "Whole", citationsArtifactId: "art_1", modelId: "m1" })]);
  });

  it("rewrites a paragraph from its menu, marks the rewritten span and undoes the rewrite", async () => {
    mount(<Shown />);
    press(menuOf(0));
    // Undo is not offered until a rewrite has produced the result on show.
    expect(item(WRITING_CITES_COPY.paraUndo)).toBeUndefined();
    await act(async () => press(item(WRITING_CITES_COPY.paraRewrite)));
    expect(starts[1]).toEqual(["ai-tool", { videoId: "vid1", tool: "blog", prompt: "Write", section: { citationsArtifactId: "art_1", index: 1 } }]);
    // The summary reports that paragraph 1 became paragraphs 1 and 2, so two elements carry the
    // mark.
    act(() => settleAiTools([job("job_2", { text: "Rewritten", citationsArtifactId: "art_2", modelId: "m1", context: { section: { index: 1, paragraphs: [1, 2] } } })]));
    expect(document.body.querySelectorAll("[data-rewritten]")).toHaveLength(2);
    // Opens the menu of the span's second paragraph, showing that undo is offered there as well as
    // on the one that was rewritten.
    press(menuOf(1));
    press(item(WRITING_CITES_COPY.paraUndo));
    // Undo brings back the earlier result without a new run.
    expect(useAiToolRun.getState().results[KEY].summary.text).toBe("Whole");
    expect(document.body.querySelector("[data-rewritten]")).toBeNull();
    expect(toasts()).toContain(WRITING_CITES_COPY.rewriteUndone);
  });

  it("rewrites from the material dialog with the passages not to use", async () => {
    session.client.request.mockResolvedValue({ chunks: CHUNKS });
    mount(<Shown />);
    press(menuOf(0));
    await act(async () => press(item(WRITING_CITES_COPY.paraMaterial)));
    await untilRendered(() => text().includes("Students pay less."));
    // The host passes no video names, so the second source carries the general label for another
    // video. The click unticks it and leaves one row ticked.
    act(() => box("Launch 0:40".replace("Launch", WRITING_CITES_COPY.otherVideo)).click());
    await act(async () => press(buttonNamed(WRITING_CITES_COPY.materialUse(1))));
    // c2 is the unticked source under its found passage's id, and c3 was found but not ticked. c1
    // stays out of the list because its source is still ticked.
    expect(starts[1]?.[1]).toMatchObject({ section: { citationsArtifactId: "art_1", index: 1, exclude: ["c2", "c3"] } });
    expect(document.body.querySelector('[role="dialog"]')).toBeNull();
  });

  // The list [4, 3, 5] gives 3 to 5, so its order does not matter. The text "3-5" is not a list,
  // so the span shrinks to the rewritten index, 3 to 3.
  it.each([
    ["the list of produced paragraphs", { prev: null, index: 3, span: [4, 3, 5] }, { from: 3, to: 5 }],
    ["an unreadable span, by the rewritten paragraph", { prev: null, index: 3, span: "3-5" }, { from: 3, to: 3 }],
    ["no rewrite", undefined, null],
  ])("reads the span from %s", (_name, rewrite, span) => {
    expect(rewriteSpan(rewrite as never)).toEqual(span);
  });

  it("undo does nothing for a result that was not rewritten", () => {
    // The setup leaves a result with no earlier one behind it, so undo reports false and the text
    // stays as it was.
    expect(undoRewrite(KEY)).toBe(false);
    expect(useAiToolRun.getState().results[KEY].summary.text).toBe("Whole");
  });
});
