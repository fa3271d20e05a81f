// @vitest-environment happy-dom
// The voice-over track's head menu over the local Runtime's engine and a real socket: what is heard, and removal.
import { readFileSync } from "node:fs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { DUB_GROUP, DUB_PLAN_ID, dubbedBodies, dubbedVideo, dubPlanBody } from "../../../test/support/dub-video";
import { rootSequence, type DocumentRecord, type Item, type Sequence } from "../../../shared/video/video-document";
import { provideEditorModule } from "../../preview/editor-semantics";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { createEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { setEditorNotices } from "../commands/editor-notices";
import { dubGroups } from "../model/dub-groups";
import { sourceGroup, sourceOf } from "./dub-sources";
import { runHeadEntry, sourceDone, type HeadMenuDeps } from "./dub-head-menu";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import { DUB_GROUP_COPY } from "./messages/dub-group-messages";
import { closeDubFit, openDubFit, useDubRegen } from "./dub-regen";
import { DubFitHost } from "./dub-fit-dialog";
import { act } from "react";
import { mount, unmountAll, untilRendered } from "../../../test/support/mount";
import { press } from "../../../test/support/press";
import { makeAudio } from "../../../test/support/video-builders";
import { languageName } from "../../session/models/language-name";
import { clearAiToolPage, useAiToolPages } from "../../session/video/ai-tool-page";
import { presetRecord } from "../../session/video/open-ai-tool";
import { dubHeadMenuAction } from "../timeline/item-menu-action";

let session: RuntimeSession;
let stop: () => Promise<void>;
/**
 * Reads the store on every call, so a case sees the video as it stands after its latest edit. It
 * needs an open video whose state has arrived.
 */
const video = () => useVideo.getState().video!.state!.video;
const current = (): Sequence => rootSequence(video())!;
/**
 * Works out from the items and the plan what is audible now; the cases compare it with "dub",
 * "original" and "both".
 */
const heard = () => sourceOf(current(), sourceGroup(DUB_GROUP, dubPlanBody()));
const item = (id: string): Item | undefined => current().items.find((i) => i.id === id);
const toasts = { positive: vi.fn(() => () => undefined), negative: vi.fn(() => () => undefined), neutral: vi.fn(() => () => undefined) };
const said = vi.fn();

beforeAll(async () => {
  // The engine is read from the build output, so the whole suite fails here when that file has not
  // been built.
  provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm")));
  ({ session, stop } = await startVideoSession([
    { videoId: "vid1", video: dubbedVideo(), bodies: dubbedBodies() },
    // A plan of its own id, so that its body is never taken for the first video's in the document cache.
    { videoId: "vid2", video: { ...dubbedVideo(), documents: { plan2: { ...dubbedVideo().documents![DUB_PLAN_ID]!, id: "plan2" } } }, bodies: { plan2: dubbedBodies({ failed: true })[DUB_PLAN_ID] } },
  ] as never));
  // The card cases need this too: `DubGroupCards` draws nothing without a Runtime session.
  setRuntimeSession(session);
}, 20_000);
afterAll(async () => {
  provideEditorModule(null);
  setRuntimeSession(null);
  await stop();
});
/**
 * Starts as a function that does nothing, so that the first `beforeEach` can call it before any
 * notices have been set.
 */
let restore = () => undefined as void;
// Opens the first video again for each case, also after a case that opened the second. Only the
// page's state is reset: edits stay in the stored video, so a case that changes what later ones
// rely on must undo it.
beforeEach(async () => {
  restore();
  // Cleared before opening, so that the wait below cannot be met by the "ready" of the video
  // opened earlier.
  useVideo.getState().clear();
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
  // `mockClear` drops the recorded calls but keeps each mock's return function, which the code
  // under test may still receive.
  for (const t of Object.values(toasts)) t.mockClear();
  said.mockClear();
  restore = setEditorNotices(toasts, said);
});

/**
 * Real dependencies on the first video, with `apply` wrapped so that a case can count the
 * transactions tried and later undo the last one.
 */
function deps(over: Partial<HeadMenuDeps> = {}): HeadMenuDeps & { applied: number; transaction: string | null } {
  const controller = videoControllerOf(session);
  const out = {
    applied: 0,
    transaction: null as string | null,
    videoId: "vid1" as string | null,
    actions: createEditorActions(controller, null),
    // Always reads from the first video, whatever video id a case passes in `over`.
    readPlan: async (record: DocumentRecord) => (await session.readDocument("vid1", record.id)).body,
    current: () => current(),
    ...over,
  };
  // Taken before `actions` is replaced and after `over` is spread in, so the wrapper calls the
  // real or overridden `apply` and not itself.
  const apply = out.actions.apply.bind(out.actions);
  out.actions = { ...out.actions, apply: async (...args: Parameters<typeof apply>) => {
    // Counted before the call, so a refused transaction counts as well; `transaction` is then
    // null. Each new call overwrites the id, so an undo has to come before the next edit.
    out.applied++;
    const receipt = await apply(...args);
    out.transaction = receipt?.transactionId ?? null;
    return receipt;
  } };
  return out;
}
/**
 * Acts on the first group of the sequence as it is now. A case can pass other documents to change
 * which plan is found.
 */
const run = (d: HeadMenuDeps, key: string, documents: Record<string, DocumentRecord> = video().documents as Record<string, DocumentRecord>) => {
  const sequence = current();
  return runHeadEntry(d, key, sequence, documents, dubGroups(sequence)[0]!);
};
/**
 * Keeps the plan's key and the rest of its record but gives it an id the Runtime has no document
 * for. The group still finds its plan, and only reading the body fails.
 */
const unreadable = () => ({ [DUB_PLAN_ID]: { ...(video().documents as Record<string, DocumentRecord>)[DUB_PLAN_ID]!, id: "plan-gone" } });

describe("the head menu of a voice-over track", () => {
  // The stored video starts with only the dub heard, so the switch has no operations to apply, yet
  // the user still gets the confirmation.
  it("on \"dub\" when the dub is already the only sound applies nothing and still says so", async () => {
    const d = deps();
    await run(d, "dub");
    expect(d.applied).toBe(0);
    expect(toasts.neutral).toHaveBeenCalledWith(sourceDone("dub", "de"), { timeout: 3000 });
  }, 20_000);

  it("on \"original\" silences the lines and brings back the muted clip in one transaction", async () => {
    const d = deps();
    // Kept from before the switch: the wait below ends once the page's copy has moved to another
    // revision, and only then does `heard` describe the result.
    const before = video().revision;
    await run(d, "original");
    expect(d.applied).toBe(1);
    await until(() => video().revision !== before);
    expect(heard()).toBe("original");
    expect(toasts.neutral).toHaveBeenCalledWith(sourceDone("original", "de"), { timeout: 3000 });
    // The stored video is shared by the cases: the switch is undone.
    await d.actions.undo({ transaction: d.transaction! });
    // Waits until the undo has reached the page, because the next cases expect to start with the
    // dub heard.
    await until(() => heard() === "dub", 10_000, "the dub heard again");
  }, 20_000);

  // All three switches need the plan to know which items to mute or unmute. The failure shows as a
  // negative notice alone, with no confirmation beside it.
  it.each(["dub", "original", "both"])("with a plan that cannot be read, \"%s\" changes nothing and says so for 5 s", async (key) => {
    const d = deps();
    await run(d, key, unreadable());
    expect(d.applied).toBe(0);
    expect(toasts.negative).toHaveBeenCalledWith(TIMELINE_DUB_COPY.planUnread, { timeout: 5000 });
    expect(toasts.neutral).not.toHaveBeenCalled();
  }, 20_000);

  it("with another group's plan that cannot be read, switches nothing for this group either", async () => {
    const d = deps();
    const sequence = current();
    // A line of a second group, added only to the copy passed in. Its plan record below names
    // group "dub_8" in its summary but has an id that cannot be read, while the plan of the group
    // being switched stays readable.
    const other = makeAudio("line_fr", "vo", 60, 0, 1000, { role: "dub", extensions: { "velmox.dub": { groupId: "dub_8", language: "fr", unitId: "u1" } } });
    const both = { ...sequence, items: [...sequence.items, other] };
    const documents = { ...(video().documents as Record<string, DocumentRecord>), plan8: { id: "plan-gone", kind: "dubbing-plan", currentRevision: "q1", revisions: { q1: { summary: { groupId: "dub_8" } } } } as unknown as DocumentRecord };
    await runHeadEntry(d, "original", both, documents, dubGroups(both).find((g) => g.groupId === DUB_GROUP)!);
    expect(d.applied).toBe(0);
    expect(toasts.negative).toHaveBeenCalledWith(TIMELINE_DUB_COPY.planUnread, { timeout: 5000 });
    // Read from the open video, not from the copy with the added line, to show that the stored
    // sound is unchanged.
    expect(heard()).toBe("dub");
  }, 20_000);

  // Only the plan tells which clips were muted for the dub. Without it the lines can still go, but
  // the clip's sound stays off, and the user is told through the spoken message.
  it("removes a group whose plan cannot be read, leaves the muted clip muted and says so", async () => {
    const d = deps();
    await run(d, "remove", unreadable());
    await until(() => item("line") === undefined);
    expect(item("clip")!.embeddedAudio?.enabled).toBe(false);
    expect(said).toHaveBeenCalledWith(TIMELINE_DUB_COPY.planUnread);
    await d.actions.undo({ transaction: d.transaction! });
    await until(() => item("line") !== undefined, 10_000, "the group back");
  }, 20_000);

  it("without a video id, \"regen\" and \"redub\" open nothing", async () => {
    const open = vi.spyOn(await import("../../session/video/open-ai-tool"), "openAiTool");
    await run(deps({ videoId: null }), "redub");
    // Calls `runHeadEntry` directly because `run` passes no units. With a unit given, the missing
    // video id is the only thing left to stop the dialog from opening.
    await runHeadEntry(deps({ videoId: null }), "regen", current(), video().documents as Record<string, DocumentRecord>, dubGroups(current())[0]!, ["u1"]);
    expect(open).not.toHaveBeenCalled();
    expect(useAiToolPages.getState().pages).toEqual({});
    expect(useDubRegen.getState().fit).toBeNull();
    open.mockRestore();
  }, 20_000);
});

describe("the timeline's action of a voice-over track's header menu", () => {
  // The dialog request and the tool page live in stores outside the video, so they are put away
  // here before another case looks at them.
  afterEach(() => {
    closeDubFit();
    clearAiToolPage("vid1");
  });

  it("runs every entry on the open video as it is now, and nothing for a group that is not on it", async () => {
    const d = deps();
    // No group of the sequence has this id, so all six entries must end before reaching an edit,
    // the dialog or the tool page.
    for (const key of ["dub", "original", "both", "regen", "redub", "remove"] as const) await dubHeadMenuAction(d, key, "dub_gone");
    expect(d.applied).toBe(0);
    expect(useDubRegen.getState().fit).toBeNull();
    expect(useAiToolPages.getState().pages).toEqual({});

    await dubHeadMenuAction(d, "dub", DUB_GROUP);
    expect(d.applied).toBe(0);
    expect(toasts.neutral).toHaveBeenLastCalledWith(sourceDone("dub", "de"), { timeout: 3000 });
    await dubHeadMenuAction(d, "regen", DUB_GROUP, ["u1"]);
    expect(useDubRegen.getState().fit).toEqual({ videoId: "vid1", groupId: DUB_GROUP, units: ["u1"] });
    await dubHeadMenuAction(d, "redub", DUB_GROUP);
    // The group holds the code "de", while the tool's preset holds the language's name.
    expect(presetRecord(useAiToolPages.getState().pages.vid1?.preset)).toEqual({ language: languageName("de") });
    expect(useAiToolPages.getState().pages.vid1?.tool).toBe("dub");

    await dubHeadMenuAction(d, "both", DUB_GROUP);
    await until(() => heard() === "both", 10_000, "both heard");
    // Undone before the removal, as `d.transaction` remembers only the latest transaction and the
    // removal must start from the dub alone.
    await d.actions.undo({ transaction: d.transaction! });
    await until(() => heard() === "dub", 10_000, "the dub heard again");

    await dubHeadMenuAction(d, "remove", DUB_GROUP);
    await until(() => item("line") === undefined, 10_000, "the group removed");
    // With a readable plan the removal also brings the clip's sound back. `not.toBe(false)`
    // accepts both true and an unset value.
    expect(item("clip")!.embeddedAudio?.enabled).not.toBe(false);
    await d.actions.undo({ transaction: d.transaction! });
    // One undo has to restore both halves of the removal: the line returns and the clip is muted
    // again.
    await until(() => item("line") !== undefined && item("clip")!.embeddedAudio?.enabled === false, 10_000, "the group back");
  }, 30_000);
});

describe("a voice-over line's clip menu", () => {
  it("mutes the line it was opened on, then unmutes it", async () => {
    const { runMenuEntry } = await import("../timeline/timeline-menu");
    const actions = createEditorActions(videoControllerOf(session), null);
    // The entry is a toggle on the item it is given, so the line is looked up anew for each call;
    // the second call must receive the muted line.
    runMenuEntry(actions, "dubMute", item("line"), video().assets);
    await until(() => item("line")?.mix?.muted === true, 10_000, "the line muted");
    expect(said).toHaveBeenCalledWith(TIMELINE_DUB_COPY.muted(1));
    runMenuEntry(actions, "dubMute", item("line"), video().assets);
    // Waits for an explicit false; a missing flag would not end the wait.
    await until(() => item("line")?.mix?.muted === false, 10_000, "the line heard again");
  }, 20_000);
});

describe("the regeneration dialog", () => {
  const dialog = () => document.querySelector(".vx-dub-fit");
  // The request is closed inside `act` while the host is still mounted, so React finishes that
  // update before the tree is taken down.
  afterEach(() => {
    act(() => closeDubFit());
    unmountAll();
  });

  it("opens a fresh dialog for other lines and keeps the open one for the same request", async () => {
    mount(<DubFitHost sequence={current()} documents={video().documents as Record<string, DocumentRecord>} blocks={{}} />);
    act(() => openDubFit({ videoId: "vid1", groupId: DUB_GROUP, units: ["u1"] }));
    await untilRendered(() => dialog() !== null);
    // The DOM node itself is the evidence: the same node means the dialog was kept, another node
    // means it was built afresh and holds nothing from the earlier request.
    const first = dialog();
    act(() => openDubFit({ videoId: "vid1", groupId: DUB_GROUP, units: ["u1"] }));
    expect(dialog()).toBe(first);
    act(() => openDubFit({ videoId: "vid1", groupId: DUB_GROUP, units: ["u1", "u2"] }));
    // Waits for a different node and not just for a dialog, since the old one may still be there
    // right after the new request.
    await untilRendered(() => dialog() !== null && dialog() !== first);
    expect(dialog()!.querySelectorAll(".vx-dub-fit-row")).toHaveLength(2);
  }, 20_000);

  it("sends the lines to the Runtime, whose refusal is reported and leaves the dialog open", async () => {
    mount(<DubFitHost sequence={current()} documents={video().documents as Record<string, DocumentRecord>} blocks={{}} />);
    act(() => openDubFit({ videoId: "vid1", groupId: DUB_GROUP, units: ["u1"] }));
    await untilRendered(() => dialog() !== null);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent === DUB_REGEN_COPY.fitRegenerate));
    // The refusal comes from the real Runtime over the socket, so it arrives some time after the
    // press.
    await until(() => toasts.negative.mock.calls.length > 0, 10_000, "the refusal");
    expect(useDubRegen.getState().fit).not.toBeNull();
    // No line may stay marked as busy after a refusal, and the request above is kept, so the
    // dialog remains open.
    expect(useDubRegen.getState().busy).toEqual({});
  }, 20_000);
});

describe("the dub group card", () => {
  afterEach(() => unmountAll());
  const cardProps = (groupId: string) => ({ groupId, videoId: "vid1", sequence: current(), documents: video().documents as Record<string, DocumentRecord>, blocks: {}, editable: true, actions: createEditorActions(videoControllerOf(session), null) });
  // Stands in for what the card works out when it renders. An id that is not on the sequence gets
  // an empty group, as in the card itself, and the empty rows leave "track" nothing to select.
  const ctxOf = (groupId: string, planBody: unknown = dubPlanBody()) => ({ group: dubGroups(current()).find((g) => g.groupId === groupId) ?? { groupId, language: null, itemIds: [], trackIds: [] }, title: "Voice-over · German", rows: [], candidates: [], planBody, trackLabel: null });

  it("draws the line on the timeline as a button that selects it", async () => {
    const { DubGroupCards } = await import("./dub-group-cards");
    mount(<DubGroupCards groups={[DUB_GROUP]} sequence={current()} assets={video().assets} />);
    await untilRendered(() => document.querySelector(".vx-dub-card-pick") !== null);
    // The row's button appears only for a line with an item, so exactly one here means that one
    // line can be picked.
    expect(document.querySelectorAll(".vx-dub-card-row button")).toHaveLength(1);
  }, 20_000);

  it("draws a line that is not on the timeline as a plain row with its status, whose tooltip is its bare text", async () => {
    // The second video's plan has a failed line. The store is cleared first, or the wait for
    // "ready" could end on the first video.
    useVideo.getState().clear();
    videoControllerOf(session).open({ projectId: "prj1", path: "vid2" });
    await until(() => useVideo.getState().video?.status === "ready");
    const { DubGroupCards } = await import("./dub-group-cards");
    mount(<DubGroupCards groups={[DUB_GROUP]} sequence={current()} assets={video().assets} />);
    // The failed line's row appears once the plan body has arrived.
    await untilRendered(() => document.querySelector(".vx-dub-card-plain") !== null);
    // Lines on the timeline come before the failed ones, in the order in which `groupRows` adds
    // them.
    const [line, failed] = [...document.querySelectorAll<HTMLElement>(".vx-dub-card-row")];
    expect(line!.querySelector("button.vx-dub-card-pick")).not.toBeNull();
    expect(line!.title).toBe(DUB_GROUP_COPY.clickToSelect("Hallo 2"));
    expect(failed!.querySelector("button")).toBeNull();
    expect(failed!.title).toBe("Tschüss");
    expect(failed!.querySelector(".vx-dub-card-status")?.textContent).toBe(DUB_GROUP_COPY.statusFailed);
  }, 20_000);

  it("on \"track\" of a group with no line on the timeline says so and selects nothing", async () => {
    const { groupAction } = await import("./dub-group-card");
    const { useEditor } = await import("../../session/video/use-editor");
    // Something is selected beforehand, so that a selection wrongly changed or emptied would show.
    useEditor.getState().select(["clip"]);
    await groupAction("track", cardProps("dub_gone"), ctxOf("dub_gone"));
    expect(toasts.neutral).toHaveBeenCalledWith(expect.stringContaining("Voice-over · German"), { timeout: 3000 });
    expect(useEditor.getState().selection).toEqual(["clip"]);
  }, 20_000);

  it("removes the group with an undo that brings it back, and says nothing when there is nothing to remove", async () => {
    const { groupAction } = await import("./dub-group-card");
    // An empty group with no plan yields no operations, so the action returns before it applies
    // anything or shows a notice.
    await groupAction("remove", cardProps("dub_gone"), ctxOf("dub_gone", null));
    expect(toasts.positive).not.toHaveBeenCalled();
    await groupAction("remove", cardProps(DUB_GROUP), ctxOf(DUB_GROUP));
    await until(() => item("line") === undefined, 10_000, "the group removed");
    expect(item("clip")!.embeddedAudio?.enabled).not.toBe(false);
    // The options of the first positive notice; calling its `onAction` does what pressing Undo in
    // the notice would do.
    const [, options] = toasts.positive.mock.calls[0] as unknown as [string, { onAction: () => void; timeout: number }];
    expect(options.timeout).toBe(5000);
    options.onAction();
    // Shows that the undo restores the line and the clip's mute together, which also leaves the
    // stored video as the case found it.
    await until(() => item("line") !== undefined && item("clip")!.embeddedAudio?.enabled === false, 10_000, "the group back");
  }, 20_000);
});
