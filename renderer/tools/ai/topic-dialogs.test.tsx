// @vitest-environment happy-dom
// The picked-passages dialog's working copy, the series row's listing and names, and the rows around them.
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RelevantChunksAnswer } from "../../../shared/protocol/edit-aids";
import { installFakeSession } from "../../../test/support/fake-session";
import { mount, unmountAll } from "../../../test/support/mount";
import { setRuntimeSession } from "../../session/runtime-session";
import { WRITING_TOPIC_COPY } from "./messages/writing-topic-messages";
import { PickedDialog, SeriesRow, TopicRows } from "./topic-dialogs";

// Trees come down before the session is cleared, so no component of a finished test is left
// rendering without one, and the effect cleanups that drop late answers have already run.
afterEach(() => {
  unmountAll();
  setRuntimeSession(null);
});

/**
 * The two passages differ on purpose: they lie in different videos, only "a" has a chapter and
 * only "b" is weak, so each optional part of the dialog's meta line is present once and absent
 * once.
 */
const answer: RelevantChunksAnswer = {
  chunks: [
    { chunkId: "a", videoId: "vid1", start: 5, text: "first passage", chapter: "Intro" },
    { chunkId: "b", videoId: "vid2", start: 70, text: "second passage", weak: true },
  ],
};

/**
 * Reads the whole document, because react-aria overlays render in a portal under the body and not
 * inside the mounted container.
 */
const body = (): string => document.body.textContent ?? "";
/**
 * Matches the full text exactly. The cast hides that a missing button gives undefined, which the
 * last test of this file relies on.
 */
const button = (text: string): HTMLButtonElement => [...document.body.querySelectorAll("button")].find((b) => b.textContent === text) as HTMLButtonElement;
/**
 * The dialog sets each passage's text as the checkbox's aria-label, so passages are found by their
 * text. The name goes into the selector unescaped, so it must not contain a double quote.
 */
const checkbox = (name: string): HTMLInputElement => document.body.querySelector(`input[aria-label="${name}"]`) as HTMLInputElement;
const click = (el: HTMLElement): void => act(() => el.click());

describe("PickedDialog", () => {
  // With "old" excluded from the start, the copy goes {old} → {old, a} → {old, a, b} → {old, a},
  // while the number of kept passages goes 2 → 1 → 0 → 1.
  it("edits a working copy: unchecking everything disables the accept button, and accepting keeps ids of earlier answers", () => {
    const onApply = vi.fn();
    mount(<PickedDialog data={answer} excluded={new Set(["old"])} names={new Map([["vid2", "Part two"]])} multi onApply={onApply} onClose={() => undefined} />);
    expect(body()).toContain("Part two");
    expect(body()).toContain(WRITING_TOPIC_COPY.topicWeak);
    click(checkbox("first passage"));
    // The label contains the kept count, so finding the button already checks it: with another
    // count the lookup gives undefined and reading `disabled` throws.
    expect(button("Use this 1").disabled).toBe(false);
    click(checkbox("second passage"));
    expect(button("Use these 0").disabled).toBe(true);
    click(checkbox("second passage"));
    click(button("Use this 1"));
    expect(onApply).toHaveBeenCalledWith(new Set(["old", "a"]));
  });

  it("Cancel leaves the excluded set as it was", () => {
    const onApply = vi.fn();
    const onClose = vi.fn();
    mount(<PickedDialog data={answer} excluded={new Set()} names={new Map()} multi={false} onApply={onApply} onClose={onClose} />);
    click(checkbox("first passage"));
    click(button(WRITING_TOPIC_COPY.cancel));
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it("names a video without a listed name by its id", () => {
    mount(<PickedDialog data={answer} excluded={new Set()} names={new Map()} multi onApply={() => undefined} onClose={() => undefined} />);
    expect(body()).toContain("vid2");
  });
});

describe("SeriesRow", () => {
  // "e1" is the row's own video and must be left out of the listing; "e3" is the one that gets the
  // derived mark.
  const entries = [
    { id: "e1", kind: "video", name: "Self", ref: { videoId: "vid1" } },
    { id: "e2", kind: "video", name: "Part two", ref: { videoId: "vid2" } },
    { id: "e3", kind: "video", name: "Clip", ref: { videoId: "vid3" }, origin: { source: "derived" } },
  ];

  it("lists the project's videos, reports them and chooses one", async () => {
    const session = installFakeSession();
    session.client.request.mockResolvedValue({ entries });
    const onSeries = vi.fn();
    const onVideos = vi.fn();
    mount(<SeriesRow videoId="vid1" videoName="Self" projectId="p1" series={[]} onSeries={onSeries} onVideos={onVideos} />);
    // The empty async act lets the resolved request reach the hook's state; before it the list is
    // still loading.
    await act(async () => undefined);
    expect(session.client.request).toHaveBeenCalledWith("space.list", { projectId: "p1", kind: "video", limit: 500 });
    // Sorted by name, so "Clip" precedes "Part two" although the entries arrive the other way
    // round.
    expect(onVideos).toHaveBeenCalledWith([{ videoId: "vid3", name: "Clip" }, { videoId: "vid2", name: "Part two" }]);
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesOnlyThis);
    click(button(WRITING_TOPIC_COPY.seriesAdd));
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesThis("Self"));
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesDerived);
    // Exact label text works for "Part two" only because that row has no derived mark, which would
    // add to the label's text.
    const row = [...document.body.querySelectorAll("label")].find((l) => l.textContent === "Part two") as HTMLElement;
    click(row.querySelector("input") as HTMLInputElement);
    expect(onSeries).toHaveBeenCalledWith(["vid2"]);
  });

  it("shows the chosen names and a failed listing", async () => {
    const session = installFakeSession();
    // The answers are queued per mount: this one serves the first row and the rejection below
    // serves the second.
    session.client.request.mockResolvedValueOnce({ entries });
    mount(<SeriesRow videoId="vid1" videoName="Self" projectId="p1" series={["vid2", "gone"]} onSeries={() => undefined} onVideos={() => undefined} />);
    await act(async () => undefined);
    // "gone" is not in the listing, so the row falls back to its id.
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesWith("Part two, gone"));
    unmountAll();
    session.client.request.mockRejectedValueOnce(new Error("offline"));
    mount(<SeriesRow videoId="vid1" videoName="Self" projectId="p1" series={[]} onSeries={() => undefined} onVideos={() => undefined} />);
    await act(async () => undefined);
    // The failure is shown only inside the dialog, so it has to be opened before the message can
    // be found.
    click(button(WRITING_TOPIC_COPY.seriesAdd));
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesFailed("offline"));
  });
});

describe("TopicRows", () => {
  // Leaves out `projectId` and `load`, the two props that decide which rows and dialogs appear;
  // each mount adds its own.
  const props = { videoId: "vid1", videoName: "Self", topic: "model", onTopic: () => undefined, retry: () => undefined, excluded: new Set<string>(), onExcluded: () => undefined, series: [], onSeries: () => undefined };

  it("shows the series row only for a video of a project, and opens the dialog from the preview", async () => {
    const session = installFakeSession();
    session.client.request.mockResolvedValue({ entries: [] });
    const view = mount(<TopicRows {...props} load={{ state: "ok", data: answer }} />);
    expect(view.container.textContent).not.toContain(WRITING_TOPIC_COPY.seriesLabel);
    click(button(WRITING_TOPIC_COPY.topicView));
    expect(body()).toContain(WRITING_TOPIC_COPY.topicDialogTitle);
    unmountAll();
    mount(<TopicRows {...props} projectId="p1" load={{ state: "ok", data: { chunks: [] } }} />);
    await act(async () => undefined);
    expect(body()).toContain(WRITING_TOPIC_COPY.seriesLabel);
    expect(body()).toContain(WRITING_TOPIC_COPY.topicNone);
    // An answer without passages shows the "none" line without a view link, so the dialog cannot
    // be opened from it.
    expect(button(WRITING_TOPIC_COPY.topicView)).toBeUndefined();
  });
});
