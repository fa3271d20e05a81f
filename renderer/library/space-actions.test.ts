// The Space page's entry actions against the local Runtime over a real socket: trashing, clearing and deleting for
// good, refused deletions, editing into the start page or a new video, continuing, the index exclusion with its
// undo, re-indexing, and the package item without a general file picker.
import { execFileSync } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { SemanticIndexStatus, SpaceEntry } from "../../shared/protocol/space";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { startSpaceRuntime, type SpaceRuntime } from "../../test/support/space-runtime";
import { until } from "../../test/support/until";
import { fixtureVideo } from "../../test/support/video-home";
import type { Route } from "../session/route-types";
import type { ToastKind, ToastOptions } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useSettings } from "../session/use-settings";
import { useSpace } from "../session/use-space";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { SPACE_ACTION_COPY } from "./messages/space-action-messages";
import { SPACE_COPY } from "./messages/space-messages";
import { newMenuAction } from "./new-menu";
import { spaceActions, type SpaceDialog } from "./space-actions";
import { SPACE_IMPORT_MAX_FILES } from "../../shared/protocol/space-entries";

/**
 * One recorded toast call. A test can compare the whole list with toEqual, so an unexpected extra
 * toast fails it as surely as a wrong text.
 */
type Toast = { kind: ToastKind; text: string; options?: ToastOptions };

/** The actions over a Runtime, with the shell, toasts and view state recorded. */
function harness(rt: SpaceRuntime, shown: string | null = null, status: SemanticIndexStatus | null = null) {
  const toasts: Toast[] = [];
  const routes: Route[] = [];
  const opened: unknown[] = [];
  // Pairs of project id and file paths, in call order, as the shell's openHome receives them.
  const homes: [string | null, readonly string[]][] = [];
  const dialogs: (SpaceDialog | null)[] = [];
  // A mutable object rather than a plain variable: the actions change `shown` through view.show,
  // and the test reads the same object after they ran.
  const view = { shown };
  const refreshed = vi.fn();
  // Builds the recorder for one toast kind. It returns a do-nothing close function because the
  // actions keep or call what a toast returns, as setExcluded does for its undo toast.
  const toast = (kind: ToastKind) => (text: string, options?: ToastOptions) => {
    toasts.push({ kind, text, options });
    return () => undefined;
  };
  const actions = spaceActions({
    session: rt.session,
    shell: { go: (r) => void routes.push(r), openVideo: (t) => void opened.push(t), openHome: (p, m) => void homes.push([p, m]) },
    toasts: { neutral: toast("neutral"), positive: toast("positive"), negative: toast("negative"), info: toast("info") },
    // Read from the store at each call, so an action sees entries that changed after the harness
    // was made, for example one just moved to the Trash.
    entries: () => useSpace.getState().entries,
    directory: () => useDirectory.getState(),
    jobs: () => [],
    view: { show: (id) => void (view.shown = id), shown: () => view.shown, info: () => undefined, dialog: (d) => void dialogs.push(d), showShorts: () => undefined },
    index: { status: () => status, refresh: refreshed },
    // Before the setting has ever been saved there is no list in the snapshot, and an empty one
    // stands in for it.
    excluded: () => (useSettings.getState().snapshot?.settings["semantic.excludedVideos"] as string[] | undefined) ?? [],
    // Writes through the real Runtime and answers true once the request resolves. The settings
    // store may follow later, which is why the exclusion test waits for the snapshot to change.
    saveSettings: async (values) => {
      await rt.session.client.request("settings.set", { values });
      return true;
    },
    transcribeAction: () => null,
  });
  return { actions, toasts, routes, opened, homes, dialogs, view, refreshed };
}

/**
 * The `!` hides a missing entry: the result is undefined until the Space lists the path. Several
 * tests rely on this and poll `entryAt(...) ? true : null` until the file turns up.
 */
const entryAt = (relPath: string): SpaceEntry => useSpace.getState().entries.find((e) => e.relPath === relPath)!;
const entryOf = (id: string): SpaceEntry => useSpace.getState().entries.find((e) => e.id === id)!;
/**
 * Moves an entry to the Trash and waits until the store shows it. It returns the refreshed entry,
 * not the one passed in, so later comparisons with recorded dialogs use the trashed state.
 */
const trashed = async (rt: SpaceRuntime, entry: SpaceEntry): Promise<SpaceEntry> => {
  await rt.session.updateSpaceEntry(entry.id, { trashed: true });
  await until(() => (entryOf(entry.id)?.user?.trashedAt ? true : null), 5000, "the entry in the Trash");
  return entryOf(entry.id);
};

/**
 * Shared by the tests of this module, so their changes add up: vid3 stays in the Trash and
 * poster.png stays deleted for the tests that follow. The last describe puts another Runtime in
 * its place.
 */
let rt: SpaceRuntime;
/**
 * What the desktop's file dialog answers. The host reads it when the dialog is called, so a test
 * sets it before running the action.
 */
let picked: string[] = [];
// Where the desktop says each dropped file lies; a file it cannot place has no path.
const droppedPaths = new Map<File, string>();
beforeAll(async () => {
  // The three videos lead trashing and deleting down different paths: vid1 has a caption file
  // under its folder, vid2 is given a linked asset by the seed, and vid3 has neither.
  rt = await startSpaceRuntime({
    videos: [
      { videoId: "vid1", video: { ...fixtureVideo(), name: "Launch" } },
      { videoId: "vid2", video: { ...fixtureVideo(), name: "Recap" } },
      { videoId: "vid3", video: { ...fixtureVideo(), name: "Alone" } },
    ],
    files: { "poster.png": "png", "notes.md": "# Notes", "brief.txt": "Plan", "take.wav": "wav", "used.png": "used", "vid1/captions.srt": "1\n00:00:00,000 --> 00:00:01,000\nHi\n" },
    host: { pickMediaFiles: async () => picked, revealPath: async () => undefined, pathForFile: (file) => droppedPaths.get(file as File) ?? "" },
    // Gives the stored vid2 an image asset that links to used.png in the project folder. That link
    // is what makes the Runtime refuse to delete the file later, naming "Recap" as the video that
    // uses it.
    seed: async (home) => {
      const file = path.join(home, "store", "videos", "vid2.json");
      const stored = JSON.parse(await fsp.readFile(file, "utf8"));
      stored.video.assets = { pic: { id: "pic", kind: "image", name: "used.png", currentRevision: "1", revisions: { "1": { storage: { mode: "linked", locator: { path: path.join(home, "work", "demo", "used.png") } } } } } };
      await writeJsonAtomic(file, stored);
    },
  });
  // The actions take paths from the directory store and the excluded videos from the settings
  // snapshot, so no test may start before both are filled.
  await until(() => (useDirectory.getState().projects.length > 0 && useSettings.getState().snapshot ? true : null), 10_000, "the directory and settings");
});
// Stops whichever Runtime `rt` names at the end, which is the paused one once the last describe
// has replaced it.
afterAll(async () => {
  await rt.stop();
});

describe("trashing and deleting for good", () => {
  it("moves a video without related or derived entries at once", async () => {
    const h = harness(rt);
    // onAction returns nothing to await, so the test has to poll the store for the result.
    h.actions.onAction("trash", entryOf("vid3"));
    await until(() => (entryOf("vid3").user?.trashedAt ? true : null), 5000, "vid3 in the Trash");
    expect(h.dialogs).toEqual([]);
  });

  // vid1 is open in the viewer here. The trash-video dialog closes the viewer before it opens, and
  // the video itself stays where it is until the question is answered.
  it("asks first for a video with files filed under it, closing the viewer", async () => {
    const h = harness(rt, "vid1");
    await h.actions.trash(entryOf("vid1"));
    expect(h.view.shown).toBeNull();
    // One related entry or one derived short is enough to ask. Here the caption file alone does
    // it, with shorts at 0.
    expect(h.dialogs).toEqual([expect.objectContaining({ kind: "trash-video", related: [expect.objectContaining({ relPath: "vid1/captions.srt" })], shorts: 0 })]);
    expect(entryOf("vid1").user?.trashedAt).toBeFalsy();
  });

  it("clears a failed placeholder without asking, and asks before deleting any other entry", async () => {
    const h = harness(rt);
    const poster = await trashed(rt, entryAt("poster.png"));
    // Only the copy handed to the action says "failed"; the Runtime gets just the id. The status
    // decides the wording: this deletion is reported as cleared, not as deleted for good.
    h.actions.onAction("clear", { ...poster, status: "failed" });
    await until(() => (h.toasts.length ? true : null), 5000, "the cleared toast");
    expect(h.toasts).toEqual([{ kind: "positive", text: SPACE_COPY.cleared("poster"), options: { timeout: 4000 } }]);
    expect(existsSync(path.join(rt.project, "poster.png"))).toBe(false);

    const notes = await trashed(rt, entryAt("notes.md"));
    // The spy still calls the real method. It proves that the menu's purge key only opens the
    // dialog, and the later purgeNow then really deletes notes.md.
    const purge = vi.spyOn(rt.session, "purgeSpaceEntry");
    h.actions.onAction("purge", notes);
    expect(h.dialogs).toEqual([{ kind: "purge", entry: notes }]);
    expect(purge).not.toHaveBeenCalled();
    await h.actions.purgeNow(notes);
    expect(h.toasts[1]).toEqual({ kind: "positive", text: SPACE_COPY.purged("notes"), options: { timeout: 4000 } });
    purge.mockRestore();
  });

  it("lists what still uses a file whose deletion was refused, with the viewer closed", async () => {
    // used.png is linked from vid2 by the seed. A refusal comes back as a normal answer with
    // status "blocked", so the outcome is a dialog listing the references and not a failure toast.
    const used = await trashed(rt, entryAt("used.png"));
    const h = harness(rt, used.id);
    await h.actions.purgeNow(used);
    expect(h.view.shown).toBeNull();
    expect(h.dialogs).toEqual([{ kind: "blocked", entry: used, references: [expect.objectContaining({ kind: "video-asset", detail: "Recap", videoId: "vid2" })] }]);
    expect(existsSync(path.join(rt.project, "used.png"))).toBe(true);
  });
});

describe("editing and making videos", () => {
  // Each row holds the wording for the test name, the answer the session gives, and a check of
  // what was recorded. Answering for the session leaves only the reaction of `edit` under test.
  it.each([
    ["gone", { mode: "source-video", target: null }, (h: ReturnType<typeof harness>) => expect(h.toasts).toEqual([{ kind: "neutral", text: SPACE_COPY.sourceGone, options: { timeout: 5000 } }])],
    ["changed", { mode: "source-video", target: { projectId: "prj1", path: "vid1" }, changed: true }, (h: ReturnType<typeof harness>) => {
      // With a changed source the video is not opened straight away: the target travels inside the
      // dialog, and `opened` stays empty.
      expect(h.dialogs).toEqual([expect.objectContaining({ kind: "source-changed", result: { target: { projectId: "prj1", path: "vid1" } } })]);
      expect(h.opened).toEqual([]);
    }],
  ] as const)("handles a derived file whose source video is %s", async (_name, answer, check) => {
    const h = harness(rt);
    const edit = vi.spyOn(rt.session, "openSpaceEntryForEdit").mockResolvedValueOnce(answer as never);
    await h.actions.edit(entryAt("vid1/captions.srt"));
    check(h);
    edit.mockRestore();
  });

  // A sound file that belongs to a project goes to the start page as material instead of straight
  // into a new video. The viewer, which was showing the entry, closes on the way.
  it("opens the start page of the project with a media file as its material", async () => {
    const h = harness(rt, entryAt("take.wav").id);
    await h.actions.edit(entryAt("take.wav"));
    expect(h.homes).toEqual([["prj1", [path.join(rt.project, "take.wav")]]]);
    expect(h.view.shown).toBeNull();
  });

  it("makes no empty video of a document, and says why it cannot be edited here", async () => {
    const h = harness(rt, entryAt("brief.txt").id);
    // Watches the requests without replacing them, so the test can tell that no video was created
    // at all, not merely that none was opened.
    const request = vi.spyOn(rt.session.client, "request");
    await h.actions.edit(entryAt("brief.txt"));
    expect(request.mock.calls.map(([method]) => method)).not.toContain("videos.create");
    expect(h.opened).toEqual([]);
    expect(h.toasts).toEqual([{ kind: "neutral", text: SPACE_ACTION_COPY.editText, options: { timeout: 5000 } }]);
    request.mockRestore();
  });

  it("makes a picked image into a new video at once, and says when its file could not be placed", async () => {
    const image = path.join(rt.project, "still.png");
    // Writes a real one-frame picture of 64 by 36 pixels, where the other fixture files hold just
    // a few letters. It needs ffmpeg on the path.
    execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-f", "lavfi", "-i", "color=c=orange:s=64x36", "-frames:v", "1", image]);
    const h = harness(rt);
    picked = [image];
    await h.actions.createFromFile("prj1");
    expect(h.opened).toHaveLength(1);
    expect(h.toasts).toEqual([{ kind: "positive", text: SPACE_COPY.createdFromFile("still"), options: { timeout: 4000 } }]);

    // This file does not exist. The video is created and opened all the same, so `opened` grows to
    // 2, and the toast turns negative to say that the file is not in it.
    picked = [path.join(rt.project, "nowhere.png")];
    await h.actions.createFromFile("prj1");
    expect(h.opened).toHaveLength(2);
    expect(h.toasts[1]).toMatchObject({ kind: "negative", options: { timeout: 8000 } });
    expect(h.toasts[1].text.startsWith(SPACE_COPY.createdEmpty(""))).toBe(true);
  });

  it("imports picked media into the project and sums the files up in one toast; a cancelled pick does nothing", async () => {
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-import-src-"));
    await fsp.writeFile(path.join(outside, "walk.mp4"), "mp4");
    await fsp.writeFile(path.join(outside, "list.txt"), "text");
    await fsp.writeFile(path.join(rt.project, "already.png"), "png");
    const h = harness(rt);
    // An empty pick stands for a cancelled dialog: no request is sent and no toast appears.
    picked = [];
    await h.actions.onImport("prj1");
    expect(h.toasts).toEqual([]);

    // Three outcomes in one pick: walk.mp4 lies outside and is copied in, already.png is in the
    // project and needs no copy, and list.txt is refused. That gives 2 imported, 1 copied, 1 not
    // imported, in a neutral toast.
    picked = [path.join(outside, "walk.mp4"), path.join(rt.project, "already.png"), path.join(outside, "list.txt")];
    await h.actions.onImport("prj1");
    expect(h.toasts).toEqual([{ kind: "neutral", text: `${SPACE_ACTION_COPY.imported(2)} · ${SPACE_ACTION_COPY.copiedSome(1)} · ${SPACE_ACTION_COPY.notImported(1)}`, options: { timeout: 8000 } }]);
    await until(() => (entryAt("imports/walk.mp4") ? true : null), 5000, "the imported file in the Space");
    expect(entryAt("imports/walk.mp4")).toMatchObject({ kind: "video-file", source: { projectId: "prj1" } });

    // A pick in which nothing could be imported gets a negative toast carrying the Runtime's own
    // reason.
    picked = [path.join(outside, "list.txt")];
    await h.actions.onImport("prj1");
    expect(h.toasts[1]).toEqual({ kind: "negative", text: SPACE_ACTION_COPY.importFailed("Only pictures, sounds and videos can be imported"), options: { timeout: 8000 } });
    await fsp.rm(outside, { recursive: true, force: true });
  });

  it("imports every file of a pick larger than one import request takes", async () => {
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-import-many-"));
    // Two files over the limit force a second request: the first takes SPACE_IMPORT_MAX_FILES
    // files and the second takes the remaining 2, yet one toast counts them together.
    const count = SPACE_IMPORT_MAX_FILES + 2;
    picked = Array.from({ length: count }, (_, i) => path.join(outside, `clip-${String(i).padStart(3, "0")}.png`));
    await Promise.all(picked.map((file) => fsp.writeFile(file, "png")));
    const h = harness(rt);
    await h.actions.onImport("prj1");
    expect(h.toasts).toEqual([{ kind: "positive", text: `${SPACE_ACTION_COPY.imported(count)} · ${SPACE_ACTION_COPY.copiedAll}`, options: { timeout: 4000 } }]);
    // The last name falls into the second request, so seeing it in the Space proves that the
    // second part was imported too.
    const last = `imports/clip-${String(count - 1).padStart(3, "0")}.png`;
    await until(() => (entryAt(last) ? true : null), 10_000, "the last picked file in the Space");
    await fsp.rm(outside, { recursive: true, force: true });
  });

  it("imports files dropped on the page where the desktop tells their place, and says why the others were not", async () => {
    const outside = await fsp.mkdtemp(path.join(os.tmpdir(), "velmox-drop-src-"));
    await fsp.writeFile(path.join(outside, "dropped.mp4"), "mp4");
    const placed = new File(["mp4"], "dropped.mp4");
    // The map is keyed by the File object itself, not by its name. `unplaced` is left out of it,
    // so the host answers with an empty path for that file.
    droppedPaths.set(placed, path.join(outside, "dropped.mp4"));
    const unplaced = new File(["png"], "pasted.png");
    const h = harness(rt);
    // Four calls, three toasts: an empty drop ends silently, a drop without a project says that
    // one is needed, two files without a path fail together, and the mixed drop imports one and
    // counts one as not imported.
    await h.actions.onDropFiles("prj1", []);
    await h.actions.onDropFiles(null, [placed]);
    await h.actions.onDropFiles("prj1", [unplaced, unplaced]);
    await h.actions.onDropFiles("prj1", [placed, unplaced]);
    expect(h.toasts).toEqual([
      { kind: "neutral", text: SPACE_COPY.emptyNoProject, options: { timeout: 6000 } },
      { kind: "negative", text: SPACE_ACTION_COPY.importAllFailed(2, SPACE_COPY.dropNoPath), options: { timeout: 8000 } },
      { kind: "neutral", text: `${SPACE_ACTION_COPY.imported(1)} · ${SPACE_ACTION_COPY.copiedAll} · ${SPACE_ACTION_COPY.notImported(1)}`, options: { timeout: 8000 } },
    ]);
    await until(() => (entryAt("imports/dropped.mp4") ? true : null), 5000, "the dropped file in the Space");
    await fsp.rm(outside, { recursive: true, force: true });
  });

  it("runs the import from the new-video menu with or without an owning project; the other items need one", () => {
    const calls: string[] = [];
    const handlers = { createBlank: (p: string) => void calls.push(`blank ${p}`), createFromFile: (p: string) => void calls.push(`file ${p}`), createFromPackage: (p: string) => void calls.push(`package ${p}`), onImport: (p: string | null) => void calls.push(`import ${p}`) };
    // Without a project only "import" gets through, passing null on; with "prj1" the four known
    // keys run. "nothing" calls no handler in either round.
    for (const key of ["import", "blank", "file", "package", "nothing"]) newMenuAction(key, null, handlers);
    for (const key of ["import", "blank", "file", "package", "nothing"]) newMenuAction(key, "prj1", handlers);
    expect(calls).toEqual(["import null", "import prj1", "blank prj1", "file prj1", "package prj1"]);
  });

  it("says why a page without the desktop's file dialog cannot make a video from a media file", async () => {
    const h = harness(rt);
    const host = rt.session.host as { pickMediaFiles?: unknown };
    const pick = host.pickMediaFiles;
    // The action looks the dialog up on the host at the moment it runs, so removing it here is
    // enough to act as a browser page. The finally block puts it back, because later tests use the
    // same host.
    delete host.pickMediaFiles;
    try {
      await h.actions.createFromFile("prj1");
    } finally {
      host.pickMediaFiles = pick;
    }
    expect(h.opened).toEqual([]);
    expect(h.toasts).toEqual([{ kind: "neutral", text: SPACE_COPY.pickNeedsDesktop, options: { timeout: 6000 } }]);
  });

  it("continues an entry in a new conversation and goes there", async () => {
    const h = harness(rt, entryAt("take.wav").id);
    await h.actions.continueIn(entryAt("take.wav"));
    expect(h.view.shown).toBeNull();
    // The route carries no project even though the entry belongs to one; the new conversation's id
    // alone says where to go.
    expect(h.routes).toEqual([{ tab: "home", conversationId: expect.stringMatching(/^conv_/), projectId: null }]);
    expect(h.toasts).toEqual([{ kind: "positive", text: SPACE_COPY.continued(true, "take", SPACE_COPY.untitled), options: { timeout: 6000 } }]);
  });

  it("does nothing for a key it does not know", async () => {
    const h = harness(rt);
    const request = vi.spyOn(rt.session.client, "request");
    h.actions.onAction("explode", entryOf("vid2"));
    // An action started by onAction runs unawaited, so a short wait gives a wrongly started one
    // time to leave a trace before the lists are compared.
    await new Promise((r) => setTimeout(r, 20));
    expect([h.toasts, h.opened, h.routes, h.dialogs, request.mock.calls]).toEqual([[], [], [], [], []]);
    request.mockRestore();
  });

  it("does nothing for the package item without a general file picker", async () => {
    const h = harness(rt);
    // States the precondition: this host offers no general file picker. Without this check, a host
    // that gained one would change what the test covers.
    expect(rt.session.host.pickFiles).toBeUndefined();
    await h.actions.createFromPackage("prj1");
    expect([h.toasts, h.opened, h.routes]).toEqual([[], [], []]);
  });
});

describe("showing an entry in its folder", () => {
  it("reveals the entry's file, and reports a file no program could show", async () => {
    const h = harness(rt);
    const reveal = vi.spyOn(rt.session.host, "revealPath");
    h.actions.onAction("reveal", entryAt("brief.txt"));
    await until(() => (reveal.mock.calls.length ? true : null), 5000, "the reveal");
    expect(reveal).toHaveBeenCalledWith(path.join(rt.project, "brief.txt"));
    // Rejects the next call only; the first reveal above went through to the host's own function,
    // which succeeds.
    reveal.mockRejectedValueOnce(new Error("No file manager opened on this computer"));
    h.actions.onAction("reveal", entryAt("brief.txt"));
    await until(() => (h.toasts.length ? true : null), 5000, "the failure toast");
    expect(h.toasts).toEqual([{ kind: "negative", text: SPACE_COPY.failed(SPACE_COPY.menu.reveal, "No file manager opened on this computer"), options: { timeout: 6000 } }]);
    reveal.mockRestore();
  });
});

describe("the semantic index actions", () => {
  const excludedNow = () => useSettings.getState().snapshot?.settings["semantic.excludedVideos"];

  it("keeps one id when a video is left out twice, and the toast's undo includes it again", async () => {
    const h = harness(rt);
    await h.actions.setExcluded(entryOf("vid2"), true);
    await until(() => (JSON.stringify(excludedNow()) === '["vid2"]' ? true : null), 5000, "the exclusion saved");
    await h.actions.setExcluded(entryOf("vid2"), true);
    // A second, wrongly added id would reach the store only after a delay, so comparing at once
    // could pass by mistake.
    await new Promise((r) => setTimeout(r, 50));
    expect(excludedNow()).toEqual(["vid2"]);
    const left = h.toasts.at(-1)!;
    expect(left).toMatchObject({ kind: "neutral", text: SEMANTIC_INDEX_COPY.spaceIndex.excludedToast("Recap"), options: { timeout: 6000, actionLabel: SEMANTIC_INDEX_COPY.spaceIndex.undo } });
    // Calls the toast's undo as a click would. It starts setExcluded with false and returns no
    // promise, hence the two waits below: one for the saved list and one for the toast.
    left.options!.onAction!();
    await until(() => (JSON.stringify(excludedNow()) === "[]" ? true : null), 5000, "the video included again");
    await until(() => (h.toasts.at(-1)!.kind === "positive" ? true : null), 5000, "the included toast");
    expect(h.toasts.at(-1)).toEqual({ kind: "positive", text: SEMANTIC_INDEX_COPY.spaceIndex.includedToast("Recap"), options: { timeout: 4000 } });
    expect(h.refreshed).toHaveBeenCalled();
  });

  it("answers re-indexing with the embedding model's not-configured failure here", async () => {
    // The harness has no index status here, so the request asks for the text channel alone. The
    // Runtime refuses it for want of a model, and that reason ends up in the toast.
    const h = harness(rt);
    await h.actions.reindex(entryOf("vid2"));
    expect(h.toasts).toHaveLength(1);
    expect(h.toasts[0]).toMatchObject({ kind: "negative", options: { timeout: 6000 } });
    expect(h.toasts[0].text).toBe(SEMANTIC_INDEX_COPY.spaceIndex.actionFailed("The semantic index needs its model; install it in Settings"));
  });
});

describe("re-indexing on a Home whose index is paused", () => {
  let paused: SpaceRuntime;
  beforeAll(async () => {
    // Both Runtimes would feed the same module-level stores, so the first one is stopped before
    // the second starts.
    await rt.stop();
    paused = await startSpaceRuntime({
      videos: [{ videoId: "vid1", video: { ...fixtureVideo(), name: "Launch" } }],
      // Seeds an index that the user paused, with the visual channel off and unavailable.
      // `reindex` therefore requests just the text channel and picks the wording for a paused
      // index.
      seed: (home) => writeJsonAtomic(path.join(home, "store", "space-index.json"), { status: { model: { id: "e1" }, reason: null, paused: true, pauseReason: "user", channels: { text: { available: true }, visual: { enabled: false, available: false } } } }),
    });
    // Lets the outer afterAll stop this Runtime; otherwise it would stop the first one a second
    // time and leave this one running.
    rt = paused;
  });

  it("says the video is indexed again once indexing resumes", async () => {
    const status = await paused.session.client.request("space.indexStatus", {});
    const h = harness(paused, null, status);
    const build = vi.spyOn(paused.session.client, "request");
    await h.actions.reindex(entryOf("vid1"));
    expect(build).toHaveBeenCalledWith("space.indexBuild", { videoIds: ["vid1"], rebuild: true, channels: ["text"] });
    expect(h.toasts).toEqual([{ kind: "neutral", text: SEMANTIC_INDEX_COPY.spaceIndex.reindexedPaused("Launch"), options: { timeout: 5000 } }]);
    expect(h.refreshed).toHaveBeenCalled();
    build.mockRestore();
  });
});
