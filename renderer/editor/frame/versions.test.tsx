// @vitest-environment happy-dom
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { EditorWorkspace } from "../editor-workspace";
import { VIDEO_VERSIONS_COPY as C } from "../messages/versions-messages";
import { STATUS_DELAY } from "./versions-control";
import { useVersionsDialog } from "./versions-resolve";

// React reads this global flag. Without it, React warns on updates that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The helpers below read these variables when they are called, so they follow whichever session
 * the latest start() assigned. Nothing here may be used before start() has run in the test.
 */
let session: RuntimeSession;
let home: string;
let stop: () => Promise<void>;
let root: Root;
let container: HTMLDivElement;
/**
 * Method names of the requests sent through the session's client, in order. start() empties the
 * list and fills it from its wrapper around request.
 */
let calls: string[];
/**
 * One string per toast, built as kind, text and, when there is one, the action label in brackets,
 * so a single comparison covers all three.
 */
let toasts: string[];
/**
 * Holds the callbacks of toasts that have an action and skips the others, so an index here need
 * not match the index of the same toast in toasts.
 */
let actions: Array<() => void>;
/**
 * Taken when the module loads, before beforeEach replaces the three methods; afterEach copies them
 * back.
 */
const original = { info: toastQueue.info, positive: toastQueue.positive, negative: toastQueue.negative };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const snapshotFile = () => path.join(home, "work", "demo", "vid1", "video.json");
const statusCalls = () => calls.filter((m) => m === "videos.versions.status").length;
const controller = () => videoControllerOf(session);
/**
 * The assertion only satisfies the type: before a video is opened the value may be missing, which
 * is why start() still reads it with "?.".
 */
const video = () => useVideo.getState().video!;
/**
 * Compares the whole trimmed text and takes the first match in document order, or undefined. When
 * the strip and the dialog both show a button of the same name, the earlier one in the document is
 * found.
 */
const button = (name: string) => [...document.querySelectorAll<HTMLButtonElement>("button")].find((b) => b.textContent?.trim() === name);
const press = async (name: string) => {
  const b = button(name);
  // Failing here gives the missing label, where a click on undefined would only give a type error.
  if (!b) throw new Error(`no button ${name}`);
  await act(async () => {
    b.click();
  });
};
/**
 * An edit made in the app, through the controller; writeDiskName is its counterpart from outside.
 * A conflict needs both.
 */
const rename = (name: string) => controller().apply([{ type: "renameVideo", name }]);
const writeDiskName = async (name: string) => {
  // Reads the file first and replaces only the name, so the snapshot stays a valid video and
  // differs from the app's in that one field.
  const disk = JSON.parse(await fsp.readFile(snapshotFile(), "utf8"));
  await fsp.writeFile(snapshotFile(), JSON.stringify({ ...disk, name }, null, 2) + "\n");
};
/**
 * Waits until the controller reports its work settled, then 30 ms more, all inside act so that the
 * resulting renders are flushed before the test goes on.
 */
const settle = async () => {
  await act(async () => {
    await controller().settled();
    await sleep(30);
  });
};

/**
 * The order matters: the request method is wrapped before the session starts, so that requests
 * made on starting are recorded too, and the editor is rendered only once the video is ready.
 */
async function start(videos: Parameters<typeof startVideoSession>[0], target: { projectId?: string; conversationId?: string; path: string }) {
  ({ session, home, stop } = await startVideoSession(videos));
  calls = [];
  // Bound to the client and kept aside, because the wrapper below takes its place on the same
  // object and still has to send the real request.
  const request = session.client.request.bind(session.client);
  (session.client as { request: unknown }).request = (method: string, ...rest: unknown[]) => {
    calls.push(method);
    return (request as (m: string, ...r: unknown[]) => Promise<unknown>)(method, ...rest);
  };
  setRuntimeSession(session);
  session.start();
  controller().open(target as never);
  await until(() => video()?.status === "ready");
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  await act(async () => root.render(<EditorWorkspace />));
}

// The methods are replaced on the shared queue object itself. toastNote and the strip's report
// look them up at the time of the call, so they reach these recorders without being imported anew.
beforeEach(() => {
  toasts = [];
  actions = [];
  for (const kind of ["info", "positive", "negative"] as const) {
    toastQueue[kind] = (text, options) => {
      toasts.push(`${kind} ${text}${options?.actionLabel ? ` [${options.actionLabel}]` : ""}`);
      if (options?.onAction) actions.push(options.onAction);
      return () => undefined;
    };
  }
  // The dialog store belongs to the module and outlives a test. Left open, it would make
  // announceOrToast put notes into the dialog where the next test expects a toast. Hiding also
  // empties its notes; the count of openings goes on.
  useVersionsDialog.getState().hide();
});

// The editor is unmounted before the session is taken away and stopped. The "?." calls cover a
// start() that failed before it had assigned everything.
afterEach(async () => {
  act(() => root?.unmount());
  container?.remove();
  setRuntimeSession(null);
  Object.assign(toastQueue, original);
  // The first test redefines this property on the document, which the later tests share; a value
  // left at "hidden" would carry over into them.
  Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
  await stop?.();
});

describe("status refresh over a socket", () => {
  it("asks once on opening, once after a burst of edits, and not on focus while hidden", async () => {
    await start([{ videoId: "vid1" }], { projectId: "prj1", path: "vid1" });
    await until(() => statusCalls() === 1);
    // Five edits in a row are expected to lead to one status request. The count is still 1 right
    // after settle(), and becomes 2 only once STATUS_DELAY has passed.
    for (let i = 0; i < 5; i += 1) await rename(`Edit ${i}`);
    await settle();
    expect(statusCalls()).toBe(1);
    // The extra 300 ms leave room for the timer to fire and the request to go out; a second
    // request for the same burst would show up as a count of 3.
    await act(async () => sleep(STATUS_DELAY + 300));
    expect(statusCalls()).toBe(2);
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    await act(async () => {
      window.dispatchEvent(new Event("focus"));
      await sleep(50);
    });
    expect(statusCalls()).toBe(2);
    const hint = document.querySelector(".vx-videobar-versions-hint")!.textContent!;
    // The status is "synced", whose label the hint leaves out.
    expect(video().versionStatus).toMatchObject({ state: "synced" });
    // The revision's id is the Runtime's own: it is not shown.
    expect(hint).toBe(C.tipNone);
    expect(hint).not.toContain(video().state!.video.revision);
  }, 15_000);

  it("sends nothing for a video outside any project, and says so in the hint", async () => {
    // The target has a conversation and no projectId, so inProject is false for this video.
    await start([{ videoId: "vid9", target: { conversationId: "conv1", path: "vid9" } as never }], { conversationId: "conv1", path: "vid9" });
    await rename("Elsewhere");
    await settle();
    // An edit and a window focus are both tried, since a video in a project asks for its status on
    // these occasions.
    await act(async () => {
      window.dispatchEvent(new Event("focus"));
      await sleep(50);
    });
    expect(statusCalls()).toBe(0);
    expect(document.querySelector(".vx-videobar-versions-hint")!.textContent!.endsWith(C.tipOutside)).toBe(true);
    // Outside a project VersionsStrip returns only its question dialog, which is null while
    // nothing is asked.
    expect(document.querySelector(".vx-versions-strip")).toBeNull();
  });
});

describe("outside changes of the snapshot", () => {
  // Each test here begins with the video and its snapshot both named "In app", so whatever differs
  // later was changed by the test itself.
  beforeEach(async () => {
    await start([{ videoId: "vid1" }], { projectId: "prj1", path: "vid1" });
    await rename("In app");
    await settle();
    // Outside tools below change the snapshot once the app's edit has reached it.
    await until(async () => (await fsp.readFile(snapshotFile(), "utf8").catch(() => "")).includes('"name": "In app"'));
  });

  const focusWindow = async () => {
    await act(async () => {
      // Stands for the user coming back to the window after changing the file elsewhere; the 150
      // ms give the status request time to start and answer.
      window.dispatchEvent(new Event("focus"));
      await sleep(150);
    });
  };

  it("reports an import of a change on disk once, with an undo that brings the video back", async () => {
    await writeDiskName("On disk");
    await focusWindow();
    await until(() => toasts.length > 0);
    // The first toast has already arrived; this further wait would let a duplicate appear before
    // the exact comparison.
    await act(async () => sleep(100));
    // An informative note goes to the queue's info method, and the bracketed label shows that the
    // note carried an undo.
    expect(toasts).toEqual([`info ${C.importedTitle(1)} — ${C.importedText} [${C.undo}]`]);
    expect(video().state!.video.name).toBe("On disk");
    // Runs the toast's action directly, as the recorder draws no toast to click.
    await act(async () => actions[0]());
    await until(() => video().state!.video.name === "In app");
    await until(() => toasts.length === 2);
    expect(toasts[1]).toBe(`info ${C.importUndoneTitle} — ${C.importUndoneText}`);
  });

  // The same import as in the test before, but with the dialog open: the note must land in the
  // store and no toast may appear beside it.
  it("announces the import inside the versions dialog when it is open", async () => {
    await act(async () => useVersionsDialog.getState().show());
    await writeDiskName("On disk");
    await focusWindow();
    await until(() => useVersionsDialog.getState().notes.length > 0);
    expect(useVersionsDialog.getState().notes.map((n) => n.note.title)).toEqual([C.importedTitle(1)]);
    expect(toasts).toEqual([]);
  });

  it("shows the conflict strip when the video changed too; using the snapshot gives one note, not a second outside notice", async () => {
    // The disk says "On disk" and the app says "Both", so neither side can simply take over the
    // other and the strip has to ask.
    await writeDiskName("On disk");
    await rename("Both");
    await settle();
    await focusWindow();
    await until(() => document.querySelector(".vx-versions-strip") !== null);
    expect(button(C.useSnapshot)).toBeDefined();
    await press(C.useSnapshot);
    // Looked up before the click, because confirming closes the question and removes this button.
    const confirm = button(C.diskConfirm)!;
    await act(async () => {
      confirm.click();
      // Yields once inside act, so that the busy state is rendered and can be checked while the
      // request is still expected to be running.
      await sleep(0);
    });
    // While the resolve runs both choices are disabled, and "view" is not.
    expect([button(C.keepVideo)?.disabled, button(C.useSnapshot)?.disabled, button(C.view)?.disabled]).toEqual([true, true, false]);
    await until(() => toasts.length > 0);
    // The resolution itself changes the video. The wait gives a notice of an outside change time
    // to appear, which would make a second toast.
    await act(async () => sleep(200));
    expect(toasts).toHaveLength(1);
    // Only the beginning is compared: kind and title. The text and the undo label after them are
    // left open.
    expect(toasts[0]).toMatch(new RegExp(`^positive ${C.usedDiskTitle(1)}`));
    expect(video().state!.video.name).toBe("On disk");
    expect(document.querySelector(".vx-versions-strip")).toBeNull();
  });

  it("offers only keeping the video over a snapshot that is no video", async () => {
    // Text that is not JSON cannot be imported, so the conflict is of the "invalid" kind and the
    // strip leaves out the button for using the snapshot.
    await fsp.writeFile(snapshotFile(), "{ broken");
    await focusWindow();
    await until(() => document.querySelector(".vx-versions-strip") !== null);
    expect(document.querySelector(".vx-versions-strip-text")!.textContent).toBe(C.stripInvalid);
    expect([button(C.keepVideo) !== undefined, button(C.useSnapshot) !== undefined]).toEqual([true, false]);
  });
});

describe("the versions dialog", () => {
  // The list is virtualised: give its viewport a size, which happy-dom does not lay out.
  const SIZES = { clientWidth: 800, clientHeight: 600, offsetWidth: 800, offsetHeight: 600 };
  // The descriptors are read once, before the hook below overrides the sizes, so that afterEach
  // can put back those found on this prototype.
  const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
  beforeEach(() => {
    // The property must be configurable, because this hook defines it again before each test.
    for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  });
  afterEach(() => {
    for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
  });
  // The list may come up empty or with rows, so either one ends the wait for the dialog's first
  // content.
  beforeEach(async () => {
    await start([{ videoId: "vid1" }], { projectId: "prj1", path: "vid1" });
    await act(async () => useVersionsDialog.getState().show());
    await until(() => document.querySelector(".vx-versions-empty") !== null || document.querySelector(".vx-versions-row") !== null);
  });

  // Titles come in document order, so comparing the whole array also checks how the list is
  // sorted.
  const rows = () => [...document.querySelectorAll(".vx-versions-row")].map((r) => r.querySelector(".vx-versions-row-title")!.textContent);
  // Read from the store, not the page. announce keeps the last four notes and adds the new one, so
  // at most five are present.
  const notes = () => useVersionsDialog.getState().notes.map((n) => n.note.title);
  // Finds the control through its label's exact text and the id the label points to, so it also
  // depends on the two being linked.
  const field = (label: string) => {
    const l = [...document.querySelectorAll("label")].find((x) => x.textContent === label)!;
    return document.getElementById(l.htmlFor) as HTMLInputElement | HTMLTextAreaElement;
  };
  const type = async (input: HTMLInputElement | HTMLTextAreaElement, value: string) => {
    await act(async () => {
      // React tracks the value set on the element itself and drops an input event that seems to
      // change nothing. The prototype's own setter bypasses that tracking. Taking it from the
      // input's prototype serves both input and textarea.
      const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), "value")!.set!;
      setter.call(input, value);
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
  };
  const saveNamed = async (name: string) => {
    await press(C.save);
    await type(field(C.nameLabel) as HTMLInputElement, name);
    await press(C.saveSubmit);
    await settle();
    // The version counts as saved for the tests once its row is listed; later steps select it by
    // this name.
    await until(() => rows().includes(name));
  };
  const select = async (title: string) => {
    const row = [...document.querySelectorAll<HTMLElement>(".vx-versions-row")].find((r) => r.querySelector(".vx-versions-row-title")!.textContent === title)!;
    await act(async () => {
      // The row gets a whole mouse press instead of a bare click(). The detail of 1 marks a real
      // single click; scripted and keyboard clicks usually carry 0.
      const init = { bubbles: true, cancelable: true, pointerType: "mouse", pointerId: 1, isPrimary: true, button: 0, buttons: 1, detail: 1 };
      row.dispatchEvent(new PointerEvent("pointerdown", init));
      row.dispatchEvent(new PointerEvent("pointerup", { ...init, buttons: 0 }));
      row.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
    });
  };

  it("requires a name at once, keeps the limits and lists a saved version", async () => {
    await press(C.save);
    const name = field(C.nameLabel) as HTMLInputElement;
    // Blanks alone count as no name, and the message must appear while typing, before anything is
    // submitted.
    await type(name, "   ");
    expect(document.body.textContent).toContain(C.nameRequired);
    // 250 characters are cut to 200 in the name, and below 2500 to 2000 in the note.
    await type(name, "x".repeat(250));
    expect(name.value).toHaveLength(200);
    const note = field(C.noteLabel);
    await type(note, "y".repeat(2500));
    expect(note.value).toHaveLength(2000);
    await type(name, "Rough cut");
    await press(C.saveSubmit);
    await settle();
    await until(() => rows().includes("Rough cut"));
    expect(notes()).toContain(C.savedTitle(1));
  });

  it("keeps the focus in the dialog after each operation, so that Escape still closes it", async () => {
    const dialog = () => document.querySelector<HTMLElement>(".vx-versions-dialog")!;
    const focusInside = () => dialog().contains(document.activeElement);
    // Results are collected and compared together at the end, so a failure shows the outcome of
    // each step and not only the first.
    const steps: Record<string, boolean> = {};
    await saveNamed("One");
    // A disabled button cannot hold the focus, so the control has to be enabled before the focus
    // can return to it.
    await until(() => !button(C.save)!.disabled);
    // The focus goes back on a later frame than the one that enables the control.
    const focusBack = () => until(focusInside, 3_000).then(() => true, () => false);
    steps.save = await focusBack();
    steps.saveOnTrigger = document.activeElement === button(C.save);
    // Makes the video differ from version "One", so that the restore has something to change.
    await rename("Later");
    await settle();
    await select("One");
    // A scripted click does not move the focus as a user's would, so the button is focused first;
    // otherwise the test would not show where the focus goes from there.
    await act(async () => button(C.restore)!.focus());
    await press(C.restore);
    await settle();
    await until(() => notes().includes(C.restoredTitle(1, false, 2)));
    await until(() => !button(C.restore)?.disabled);
    steps.restore = await focusBack();
    expect(steps).toEqual({ save: true, saveOnTrigger: true, restore: true });
  });

  // The name runs from "Demo", saved as "First", to "Later", back to "Demo" by the restore and to
  // "Later" by its undo. Renaming it to "Demo" by hand then leaves the second restore with nothing
  // to change.
  it("restores with undo, says when nothing changed, and draws the change view", async () => {
    await saveNamed("First");
    await rename("Later");
    await settle();
    await select("First");
    await until(() => document.querySelector(".vx-versions-diff-line[data-look=added]") !== null);
    // Each look must occur at least once; their order and number are left open.
    expect([...document.querySelectorAll(".vx-versions-diff-line")].map((l) => l.getAttribute("data-look"))).toEqual(expect.arrayContaining(["file", "hunk", "deleted", "added", "same"]));
    await press(C.restore);
    await settle();
    await until(() => notes().includes(C.restoredTitle(1, false, 2)));
    expect(video().state!.video.name).toBe("Demo");
    const restored = useVersionsDialog.getState().notes.find((n) => n.note.title === C.restoredTitle(1, false, 2))!;
    // Calls the undo carried by the note itself, without going through the button that offers it.
    await act(async () => restored.note.undo!());
    await settle();
    await until(() => notes().includes(C.undoneTitle(1, false)));
    expect(video().state!.video.name).toBe("Later");
    await rename("Demo");
    await settle();
    await select("First");
    await press(C.restore);
    await settle();
    await until(() => notes().includes(C.noopTitle(1, false)));
  });

  it("deletes the newest version without naming a newer one", async () => {
    await saveNamed("One");
    await saveNamed("Two");
    await select("Two");
    await press(C.delete);
    // The null stands for the absent newer version: "Two" is number 2 and the last one saved.
    expect(document.querySelector(".vx-versions-ask-body")!.textContent).toBe(C.deleteBody(2, "Two", null));
    await press(C.deleteConfirm);
    await settle();
    await until(() => !rows().includes("Two"));
    expect(rows()).toEqual(["One"]);
  });

  it("shows a damaged version as unreadable and blocks the versions that need it after a refusal", async () => {
    await saveNamed("One");
    await rename("Later");
    await settle();
    await saveNamed("Two");
    // Damages the file of version 2 on disk; each version lies in .versions under its number,
    // beside the snapshot.
    await fsp.writeFile(path.join(home, "work", "demo", "vid1", ".versions", "2.json"), "{ torn");
    // show() does nothing while the dialog is open, so it has to be hidden first for a new opening
    // to count and the list to be read again.
    await act(async () => useVersionsDialog.getState().hide());
    await act(async () => useVersionsDialog.getState().show());
    await until(() => rows().includes(C.unreadableTitle));
    expect(document.querySelector(".vx-versions-row[data-blocked]")!.textContent).toContain(C.unreadableTitle);
    // The newest version comes first, and the damaged one keeps its place under a substitute
    // title.
    expect(rows()).toEqual([C.unreadableTitle, "One"]);
    // The row of version 1 needs version 2 for the state before it, so it shows as blocked.
    const one = [...document.querySelectorAll(".vx-versions-row")].find((r) => r.textContent?.includes("One"))!;
    expect(one.hasAttribute("data-blocked")).toBe(true);
  });

  it("reports a restore refused for a damaged file and blocks that version", async () => {
    await saveNamed("One");
    await rename("Later");
    await settle();
    await saveNamed("Two");
    await select("One");
    // The file is damaged after the list was loaded and the row selected, so it is the restore
    // request that runs into it, unlike in the test before.
    await fsp.writeFile(path.join(home, "work", "demo", "vid1", ".versions", "1.json"), "{ torn");
    await press(C.restore);
    await settle();
    await until(() => document.querySelector(".vx-versions-note[role=alert]") !== null);
    expect(document.querySelector(".vx-versions-note[role=alert]")!.textContent).toContain("1");
    await until(() => [...document.querySelectorAll(".vx-versions-row[data-blocked]")].length === 1);
    // A refused restore must leave the video as it was: still "Later", not the name saved in
    // "One".
    expect(video().state!.video.name).toBe("Later");
  });
});
