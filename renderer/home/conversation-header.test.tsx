// @vitest-environment happy-dom
// The conversation header against the local Runtime, with the Space store filled by the test: the media submenu's
// list, its empty item, and the toasts of a failed pin, delete or search.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import type { ConversationRecord } from "../../shared/protocol/records";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { pageSession } from "../../test/support/page-session";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { UI_COPY } from "../session/messages/ui-messages";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { useSpace, type SpaceEntry } from "../session/use-space";
import { ConversationFindBar } from "./conversation-find-bar";
import { closeConversationFind, openConversationFind } from "./conversation-find";
import { ConversationHeader, DraftConversationHeader } from "./conversation-header";
import { SESSION_STATUS_COPY } from "./messages/session-status-messages";
import { installConversationSchedule } from "../session/ports";
import { ConversationScheduleDialog } from "../bot/conversation-schedule";
import { SCHEDULE_COPY } from "../bot/messages/schedule-messages";

let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let session: RuntimeSession;

/**
 * Fields passed in are spread last, so a test overrides just what it is about. The defaults (id
 * `c1`, project `p1`) match the record stored on disk in the setup and the source of the entries
 * below, which is what lets the header find its media. The cast is there because the literal is
 * not a full record.
 */
const conversation = (fields: Partial<ConversationRecord> = {}): ConversationRecord =>
  ({ id: "c1", title: "Cut the intro", projectId: "p1", pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: "/work/loose", activeTaskId: null, driverId: null, ...fields }) as ConversationRecord;

/**
 * `n` sets both the identity and the age of an entry: a higher number is more recently active. The
 * seconds are padded to two digits so that the times also order correctly as text, 9 giving `09`,
 * which sorts before `10`. The size of 2048 bytes is what the submenu test expects to read as `2.0
 * KB`.
 */
const entry = (n: number, fields: Partial<SpaceEntry> = {}): SpaceEntry => ({
  id: `e${n}`, kind: "video", name: `Clip ${n}`, fileName: `clip${n}.mp4`, relPath: `clip${n}.mp4`, size: 2048, source: { projectId: "p1", conversationId: null },
  user: { trashedAt: null }, lastActivityAt: `2026-01-01T00:00:${String(n).padStart(2, "0")}.000Z`, ...fields,
});

beforeEach(async () => {
  home = tempHome("vx-chead-");
  const dir = path.join(home, "store", "conversations");
  await fsp.mkdir(dir, { recursive: true });
  // Written before the Runtime starts, so that it finds one stored conversation. The wait below
  // for a directory of length 1 depends on it.
  await fsp.writeFile(path.join(dir, "c1.json"), JSON.stringify({ conversation: conversation(), items: [] }));
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  undo = (await registerPageServices(runtime, { home })).dispose;
  session = pageSession(runtime);
  // The header takes its session from `runtimeSession()` while rendering, so it has to be set
  // before a test mounts anything. It is the same object the tests spy on, which is how a mocked
  // method reaches the component.
  setRuntimeSession(session);
  session.start();
  await until(() => useDirectory.getState().conversations.length === 1);
  // The Runtime's own Space snapshot lands first, so the entries a test puts in are not replaced by it.
  await until(() => useSpace.getState().ready);
  // Also takes the store back to not ready, which the "while the library loads" case relies on; a
  // test that wants a loaded library calls `replace`.
  useSpace.getState().reset();
});

// Undone roughly in reverse: components go first, so none is still mounted when the session is
// taken away, and the home folder is removed once the Runtime using it has stopped.
afterEach(async () => {
  unmountAll();
  // The find store is module state and outlives a test. Closing it clears a waiting search timer
  // and raises `seq`, so a late answer cannot change the next test's state.
  closeConversationFind();
  vi.restoreAllMocks();
  setRuntimeSession(null);
  session.dispose();
  undo();
  await stopRuntime();
  removeHome(home);
});

/**
 * Accepts the bare result of a query and throws if nothing was found, so a missing element fails
 * here and not in a later wait. The async `act` lets the updates caused by the click settle before
 * the test goes on.
 */
const press = async (el: Element | null | undefined) => {
  if (!el) throw new Error("nothing to press");
  await act(async () => (el as HTMLElement).click());
};
/**
 * Searches the whole document because popovers are rendered outside the mounted tree. With the
 * submenu open, this covers the items of both menus.
 */
const items = () => [...document.querySelectorAll<HTMLElement>("[role=menuitem]")];
const item = (text: string) => items().find((el) => el.textContent?.includes(text));

/**
 * Opens the header's menu, then its media submenu, and returns the submenu's items. The heading
 * row `media-title` is among them, so callers filter it out before counting.
 */
async function openMedia(record: ConversationRecord): Promise<HTMLElement[]> {
  await mountSettled(<ConversationHeader conversation={record} go={() => undefined} openPane={() => undefined} />);
  await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
  await untilRendered(() => item(UI_COPY.conversationHeader.playMedia) !== undefined);
  await press(item(UI_COPY.conversationHeader.playMedia));
  // The header's menu stays open beside the submenu, so two menus mean that the submenu is there.
  // The second one in document order is read below.
  await untilRendered(() => document.querySelectorAll("[role=menu]").length === 2);
  const menus = document.querySelectorAll("[role=menu]");
  return [...menus[1]!.querySelectorAll<HTMLElement>("[role=menuitem]")];
}

describe("the header's title", () => {
  const heading = () => document.querySelector(".vx-chead-heading")?.textContent;

  it("names an untitled conversation as the sidebar does, and only the start page's draft a new session", async () => {
    // Guards the test itself: if both texts were equal, the checks below could not tell an
    // untitled conversation from a draft.
    expect(SESSION_STATUS_COPY.untitled).not.toBe(UI_COPY.conversationHeader.untitled);
    const mounted = await mountSettled(<ConversationHeader conversation={conversation({ title: "" })} go={() => undefined} openPane={() => undefined} />);
    expect(heading()).toBe(SESSION_STATUS_COPY.untitled);
    await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
    await untilRendered(() => item(UI_COPY.conversationHeader.deleteSession) !== undefined);
    await press(item(UI_COPY.conversationHeader.deleteSession));
    await untilRendered(() => document.querySelector("[role=alertdialog]") !== null);
    expect(document.querySelector(".vx-chead-dialog-title")?.textContent).toBe(UI_COPY.conversationHeader.deleteTitle(SESSION_STATUS_COPY.untitled));
    // The first header has to go, because `heading()` reads the first match in the document and
    // would still find the old title.
    mounted.unmount();
    await mountSettled(<DraftConversationHeader />);
    expect(heading()).toBe(UI_COPY.conversationHeader.untitled);
  });
});

describe("the media submenu", () => {
  it("lists the 30 most recently active playable entries of the project, never a trashed one", async () => {
    // Forty plain clips, numbered 0 to 39, plus one entry for each special case: 99 is trashed, 98
    // is not playable, 97 lies in a subfolder and 96 belongs to another project. Since the numbers
    // 96 to 99 are the most recent, a missing filter would put its entry at the top of the list.
    const entries = [
      ...Array.from({ length: 40 }, (_, i) => entry(i)),
      entry(99, { user: { trashedAt: "2026-02-01T00:00:00.000Z" } }),
      entry(98, { fileName: "notes.txt", relPath: "notes.txt", kind: "document" }),
      entry(97, { relPath: "takes/clip97.mp4" }),
      entry(96, { source: { projectId: "other", conversationId: null } }),
    ];
    useSpace.getState().replace({ entries });
    const listed = (await openMedia(conversation())).filter((el) => el.dataset.key !== "media-title");
    // 41 entries qualify, the forty clips and 97. The limit of 30 leaves 97 followed by 39 down to
    // 11.
    expect(listed).toHaveLength(30);
    expect(listed[0]!.textContent).toContain("Clip 97");
    // This entry's path differs from its file name, so the description shows the path where it
    // would otherwise show the label of the kind.
    expect(listed[0]!.textContent).toContain("takes/clip97.mp4 · 2.0 KB");
    expect(listed[1]!.textContent).toContain("Clip 39");
    expect(listed.map((el) => el.textContent).join()).not.toMatch(/Clip (99|98|96)|Clip 9\b/);
  });

  // The expected texts are functions, so the copy is read when a case runs and not while the table
  // is being built.
  it.each([
    ["while the library loads", false, () => UI_COPY.conversationHeader.scanning],
    ["once it has loaded with nothing playable", true, () => UI_COPY.conversationHeader.noMediaIn("workdir")],
  ])("holds one disabled item %s", async (_name, ready, text) => {
    // The library is loaded and not empty, but its one clip belongs to `p1` while the conversation
    // below has no project. The list is therefore empty because of the source filter.
    if (ready) useSpace.getState().replace({ entries: [entry(1)] });
    const listed = (await openMedia(conversation({ projectId: null }))).filter((el) => el.dataset.key !== "media-title");
    expect(listed).toHaveLength(1);
    expect(listed[0]!.textContent).toBe(text());
    expect(listed[0]!.getAttribute("aria-disabled")).toBe("true");
  });
});

describe("failures of the header's actions", () => {
  it("toasts a failed pin for 5 s", async () => {
    vi.spyOn(session, "updateConversation").mockRejectedValue(new Error("disk full"));
    const negative = vi.spyOn(toastQueue, "negative");
    await mountSettled(<ConversationHeader conversation={conversation()} go={() => undefined} openPane={() => undefined} />);
    await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
    await untilRendered(() => item(UI_COPY.conversationHeader.pin) !== undefined);
    await press(item(UI_COPY.conversationHeader.pin));
    await untilRendered(() => negative.mock.calls.length > 0);
    // The duration is written out and not imported, so a change to the header's constant shows up
    // here.
    expect(negative).toHaveBeenCalledWith("disk full", { timeout: 5000 });
  });

  it("toasts a failed delete for 5 s and stays", async () => {
    vi.spyOn(session, "deleteConversation").mockRejectedValue(new Error("busy"));
    const negative = vi.spyOn(toastQueue, "negative");
    const go = vi.fn();
    await mountSettled(<ConversationHeader conversation={conversation()} go={go} openPane={() => undefined} />);
    await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
    await untilRendered(() => item(UI_COPY.conversationHeader.deleteSession) !== undefined);
    await press(item(UI_COPY.conversationHeader.deleteSession));
    await untilRendered(() => document.querySelector("[role=alertdialog]") !== null);
    // The menu item and the confirming button share one label, so the search is limited to the
    // dialog. Matching the exact text tells the button from Cancel.
    const confirm = [...document.querySelectorAll("[role=alertdialog] button")].find((b) => b.textContent === UI_COPY.conversationHeader.deleteSession);
    await press(confirm);
    await untilRendered(() => negative.mock.calls.length > 0);
    expect(negative).toHaveBeenCalledWith(UI_COPY.conversationHeader.deleteFailed("busy"), { timeout: 5000 });
    // Navigation comes after the awaited delete, so a rejected delete must not reach it.
    expect(go).not.toHaveBeenCalled();
  });

  it("lands on the project's start page after deleting the open conversation", async () => {
    const go = vi.fn();
    const negative = vi.spyOn(toastQueue, "negative");
    await mountSettled(<ConversationHeader conversation={conversation()} go={go} openPane={() => undefined} />);
    await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
    await untilRendered(() => item(UI_COPY.conversationHeader.deleteSession) !== undefined);
    await press(item(UI_COPY.conversationHeader.deleteSession));
    await untilRendered(() => document.querySelector("[role=alertdialog]") !== null);
    await press([...document.querySelectorAll("[role=alertdialog] button")].find((b) => b.textContent === UI_COPY.conversationHeader.deleteSession));
    // Waits for either outcome, so a failed delete is reported by the check on the toast below and
    // not as a wait that ran out.
    await untilRendered(() => go.mock.calls.length > 0 || negative.mock.calls.length > 0);
    expect(negative).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith({ tab: "home", conversationId: null, projectId: "p1" });
  });

  it("toasts a failed search for 5 s", async () => {
    vi.spyOn(session, "searchConversation").mockRejectedValue(new Error("offline"));
    const negative = vi.spyOn(toastQueue, "negative");
    // The store has to be open for `c1` first: `runFindSearch` returns without searching while no
    // conversation is set.
    openConversationFind("c1");
    await mountSettled(<ConversationFindBar conversationId="c1" column={document.body} />);
    const input = document.querySelector<HTMLInputElement>(".vx-find-input")!;
    await act(async () => {
      // React keeps track of an input's value through a setter on the element itself. Calling the
      // prototype's setter goes round that, so the event that follows is seen as a real change; a
      // plain assignment would be ignored.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "cut");
      input.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await untilRendered(() => negative.mock.calls.length > 0);
    expect(negative).toHaveBeenCalledWith(UI_COPY.conversationHeader.findFailed("offline"), { timeout: 5000 });
  });
});

describe("scheduling from the header", () => {
  const typeInto = (el: HTMLInputElement | HTMLTextAreaElement, value: string) => {
    // Inputs and text areas each have their own native `value` setter, and calling one on the
    // other kind of element throws.
    const proto = el instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    act(() => {
      Object.getOwnPropertyDescriptor(proto, "value")!.set!.call(el, value);
      el.dispatchEvent(new Event("input", { bubbles: true }));
    });
  };

  it("opens the schedule dialog for this conversation and saves it through schedules.create", async () => {
    // The header asks for the installed dialog when it renders, so this has to come before the
    // mount.
    installConversationSchedule(ConversationScheduleDialog);
    // A spy without a mock still calls through, so the schedule really goes to the Runtime and the
    // success toast stands for a completed save.
    const created = vi.spyOn(session, "createSchedule");
    const positive = vi.spyOn(toastQueue, "positive");
    try {
      await mountSettled(<ConversationHeader conversation={conversation()} go={() => undefined} openPane={() => undefined} />);
      await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
      await untilRendered(() => item(UI_COPY.conversationHeader.schedule) !== undefined);
      await press(item(UI_COPY.conversationHeader.schedule));
      await untilRendered(() => document.querySelector(`[role=dialog][aria-label="${SCHEDULE_COPY.newTitle}"]`) !== null);
      const dialog = document.querySelector<HTMLElement>("[role=dialog]")!;
      typeInto(dialog.querySelector("input")!, "Morning recap");
      typeInto(dialog.querySelector("textarea")!, "Sum up what changed overnight");
      const create = [...dialog.querySelectorAll("button")].find((b) => b.textContent === SCHEDULE_COPY.create)!;
      await press(create);
      await until(() => positive.mock.calls.length > 0, 5000, "the created toast");
      expect(created).toHaveBeenCalledWith(expect.objectContaining({ conversationId: "c1", name: "Morning recap", prompt: "Sum up what changed overnight" }));
      await untilRendered(() => document.querySelector("[role=dialog]") === null);
    } finally {
      // The installed dialog is module state. Removing it even after a failure keeps it out of the
      // next test, which expects none.
      installConversationSchedule(null);
    }
  });

  it("offers no schedule action where the page has no schedule dialog", async () => {
    await mountSettled(<ConversationHeader conversation={conversation()} go={() => undefined} openPane={() => undefined} />);
    await press(document.querySelector(`[aria-label="${UI_COPY.conversationHeader.menu}"]`));
    // Seeing the rename item proves that the menu is open, so the missing schedule item cannot be
    // due to a menu not yet rendered.
    await untilRendered(() => item(UI_COPY.conversationHeader.rename) !== undefined);
    expect(item(UI_COPY.conversationHeader.schedule)).toBeUndefined();
  });
});
