// @vitest-environment happy-dom
// The Home sidebar against the local Runtime over a real socket: archiving and removing leave the route only where
// they must, the create-project dialog opens folders as the directory knows them, the name dialog holds its input,
// and a project whose folder is gone offers only what needs no folder.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { ConversationRecord } from "../../shared/protocol/records";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { installChatShell } from "../session/ports";
import { memoryChatShell } from "../session/ports/memory-chat-shell";
import { HOME, type Route } from "../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useDirectory } from "../session/use-directory";
import { HomeSidebar } from "./home-sidebar";
import { useHomeSidebar } from "./home-sidebar-store";
import { CREATE_PROJECT_COPY } from "./messages/create-project-messages";
import { ARCHIVED } from "./messages/archived-messages";
import { NameDialog } from "./name-dialog";
import { afterFolderOpened } from "./create-project-dialog";
import { removeProject, type SidebarDeps } from "./sidebar-actions";
import { UI_COPY } from "../session/messages/ui-messages";
import { PROJECT_MENU_COPY } from "../session/skills/messages/skills-page-messages";

/**
 * Assigned anew by the beforeEach below, so helpers such as folder and deps read these when they
 * are called. Calling one of them while the module loads would find them undefined.
 */
let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let session: RuntimeSession;
let shell: ReturnType<typeof memoryChatShell>;
/**
 * One mock serves the whole module and is handed to each new session as its folder picker. A test
 * queues the path it wants returned before pressing the choose button.
 */
const pickDirectory = vi.fn<() => Promise<string | null>>();
/**
 * Works once home is set. A path from here need not exist on disk: folder("gone") is named in the
 * seeded projects but never created.
 */
const folder = (name: string) => path.join(home, "work", name);

/**
 * Builds the JSON stored for one conversation. The fields are spread last, so an override such as
 * archived: true beats the default. The title follows the id, which is how a test can find the
 * menu of c_open under "Cut c_open".
 */
const record = (id: string, projectId: string | null, fields: Partial<ConversationRecord> = {}) => ({
  conversation: { id, title: `Cut ${id}`, projectId, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null, ...fields },
  items: [],
});

// The list is virtualised: give its viewport a size, which happy-dom does not lay out.
const SIZES = { clientWidth: 260, clientHeight: 800 };
/**
 * Read once while the module loads, before any hook replaces the properties, so these are the
 * descriptors from before the overrides. An entry is undefined where HTMLElement.prototype has no
 * such property of its own.
 */
const sizes = Object.keys(SIZES).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeEach(() => {
  // The property must stay configurable, because this hook defines it again before the next test
  // and redefining a fixed property throws. Without a height the virtualizer would see an empty
  // viewport and render no rows to query.
  for (const [key, value] of Object.entries(SIZES)) Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterEach(() => {
  for (const [key, descriptor] of sizes) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

// The order matters: the folders and JSON files are written first, then the Runtime starts on
// them, then the session connects to the Runtime, and last the hook waits until the directory has
// caught up.
beforeEach(async () => {
  home = tempHome("vx-hsb-");
  await fsp.mkdir(path.join(home, "store", "conversations"), { recursive: true });
  // Alpha and Beta get real folders while Gone, listed just below, does not. That absence is what
  // gives its row the data-missing mark the tests wait for.
  for (const name of ["alpha", "beta"]) await fsp.mkdir(folder(name), { recursive: true });
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [
    { id: "p_alpha", name: "Alpha", path: folder("alpha") },
    { id: "p_beta", name: "Beta", path: folder("beta") },
    { id: "p_gone", name: "Gone", path: folder("gone") },
  ] }));
  // Alpha has one open and one archived conversation, Beta has one open. The archived one counts
  // in the directory too, which is why the wait at the end of this hook expects three
  // conversations although the sidebar lists fewer.
  for (const r of [record("c_open", "p_alpha"), record("c_old", "p_alpha", { archived: true, archivedAt: "2026-01-02T00:00:00.000Z" }), record("c_beta", "p_beta")]) {
    await fsp.writeFile(path.join(home, "store", "conversations", `${r.conversation.id}.json`), JSON.stringify(r));
  }
  // Must come after the files above are written, so that the Runtime has them to load. The stop
  // function is kept for the teardown.
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  // Registers on the running Runtime, and keeps the matching dispose so that the teardown can take
  // the services off again before the Runtime stops.
  undo = (await registerPageServices(runtime, { home })).dispose;
  // The host carries just a platform, a connection and the folder picker, hence the cast. It has
  // no revealPath. The socket class from Node makes the session talk to the Runtime's real
  // endpoint instead of a stub.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint: runtime.endpoint, token: runtime.token }), pickDirectory } as never, { WebSocket: NodeWebSocket as never });
  // Has to be set before a test mounts the sidebar, because HomeSidebar takes no props and asks
  // runtimeSession() for its session while rendering.
  setRuntimeSession(session);
  session.start();
  shell = memoryChatShell();
  installChatShell(shell);
  // This store outlives a test, so each one starts from a known state: no section folded and only
  // Alpha expanded. Projects are stored under a prefixed key, "proj:p_alpha", not under the bare
  // id.
  useHomeSidebar.setState({ collapsed: [], expanded: ["proj:p_alpha"], sort: "recent" });
  // Tests look up p_alpha and others at once and assert that they exist. Without this wait they
  // could run against a directory that is still empty or half filled.
  await until(() => useDirectory.getState().projects.length === 3 && useDirectory.getState().conversations.length === 3);
});

// Takes things down in roughly the reverse order of the setup: components first, so that nothing
// renders against a session being disposed, then the session, the services and the Runtime, and
// the folder last, once nothing runs on it.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  // Drops a queued mockResolvedValueOnce that a failing test did not use up, which would otherwise
  // answer the picker in the next test.
  pickDirectory.mockReset();
  installChatShell(null);
  setRuntimeSession(null);
  session.dispose();
  undo();
  await stopRuntime();
  removeHome(home);
});

/**
 * Sends the pointer pair and the click that a real mouse press produces, in one act so that React
 * has applied the updates when it resolves. A missing element throws here, so a query that finds
 * nothing fails at the press and not in a later wait.
 */
const press = async (el: Element | null | undefined) => {
  if (!el) throw new Error("nothing to press");
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
};
/**
 * The label is escaped because it may contain a project name or a title, and a quote or backslash
 * in it would break the selector. Gives null when nothing matches, which press turns into an
 * error.
 */
const byLabel = (label: string) => document.querySelector(`[aria-label="${CSS.escape(label)}"]`);
/**
 * Reads the state from aria-disabled, as the items are elements with a menu role and not native
 * buttons with a disabled property.
 */
const menuItems = () => [...document.querySelectorAll('[role="menuitem"]')].map((el) => ({ text: el.textContent?.trim(), disabled: el.getAttribute("aria-disabled") === "true" }));
/**
 * Waits for the menu to be in the document, because pickItem and menuItems query it immediately
 * and do not wait themselves.
 */
const openMenu = async (label: string) => {
  await press(byLabel(label));
  await untilRendered(() => document.querySelector('[role="menu"]') !== null);
};
/**
 * Compares the whole trimmed text, so a label that merely contains the wanted one is not picked.
 * An unknown text finds nothing and makes press throw.
 */
const pickItem = async (text: string) => press([...document.querySelectorAll('[role="menuitem"]')].find((el) => el.textContent?.trim() === text));
const typeInto = async (input: HTMLInputElement, value: string) => {
  await act(async () => {
    // React wraps the value property of the input element to remember the last value it saw.
    // Assigning input.value would update that memory too, and the input event would then look like
    // no change. The prototype's own setter goes round the wrapper, so onChange fires.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
    setter.call(input, value);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
};
/**
 * The same set of dependencies the component builds, for calling an action without mounting the
 * sidebar. It passes toastQueue itself, so spies placed on that object see the calls. Route and
 * conversations are functions, read when the action asks.
 */
const deps = (): SidebarDeps => ({
  session,
  toasts: toastQueue,
  route: () => shell.getState().route,
  go: (r) => shell.getState().go(r),
  conversations: () => useDirectory.getState().conversations,
  openSettings: () => undefined,
  openDialog: () => undefined,
});

describe("HomeSidebar", () => {
  it("lists the projects with the expanded one's conversations, and archives the open conversation after leaving it", async () => {
    // Set before mounting, so the sidebar's first render already has c_open as the current
    // conversation.
    shell.getState().go({ tab: "home", conversationId: "c_open", projectId: null });
    const events: string[] = [];
    // Notes which conversation the route held at the moment the toast was raised. Reading the
    // route after the action would not show the order; "toast:null" can only be recorded if the
    // route had left c_open first.
    const neutral = vi.spyOn(toastQueue, "neutral").mockImplementation((text, options) => {
      events.push(`toast:${(shell.getState().route as { conversationId: string | null }).conversationId}`);
      return () => undefined;
    });
    await mountSettled(<HomeSidebar />);
    await untilRendered(() => document.querySelector('[data-conversation-id="c_open"]') !== null);
    expect(document.querySelector('[data-conversation-id="c_open"]')?.hasAttribute("data-current")).toBe(true);
    // c_old belongs to Alpha, which is expanded, so its absence comes from being archived and not
    // from a folded project.
    expect(document.querySelector('[data-conversation-id="c_old"]')).toBeNull();

    await openMenu(UI_COPY.sidebar.sessionMenu("Cut c_open"));
    await pickItem(UI_COPY.sidebar.archive);
    await until(() => neutral.mock.calls.length === 1);
    // The archived session was the project's: the start page left on is that project's.
    expect(shell.routes.at(-1)).toEqual({ ...HOME, projectId: "p_alpha" });
    expect(events).toEqual(["toast:null"]);
    const [text, options] = neutral.mock.calls[0];
    expect(text).toBe(UI_COPY.sidebar.archived("Cut c_open"));
    expect(options).toMatchObject({ timeout: 5000, actionLabel: ARCHIVED.viewArchived });
    // The toast call is mocked and nothing is drawn, so the action is run by hand. It must lead to
    // the archive with the conversation just archived in focus.
    options!.onAction!();
    expect(shell.routes.at(-1)).toEqual({ tab: "archived", focus: "c_open" });
    // Checked last and with a wait, because the row goes once the directory has changed, which can
    // be later than the toast.
    await untilRendered(() => document.querySelector('[data-conversation-id="c_open"]') === null);
  });

  it("leads from the projects menu to the archived sessions, long after the archive toast has gone", async () => {
    await mountSettled(<HomeSidebar />);
    await openMenu(UI_COPY.sidebar.projectsMenu);
    await pickItem(ARCHIVED.title);
    expect(shell.routes.at(-1)).toEqual({ tab: "archived" });
  });

  it("offers only pin, rename and remove for a project whose folder is gone", async () => {
    await mountSettled(<HomeSidebar />);
    // Waits for the missing mark before opening the menu, since the disabled items are worked out
    // from that same flag. Opened earlier, the menu could still offer everything.
    await untilRendered(() => document.querySelector('[data-project-id="p_gone"][data-missing]') !== null);
    await openMenu(UI_COPY.sidebar.projectMenu("Gone"));
    const enabled = menuItems().filter((i) => !i.disabled).map((i) => i.text);
    // An exact list in menu order: an action added to the menu that needs the folder, but is not
    // declared so, makes this fail.
    expect(enabled).toEqual(["Pin", "Rename…", "Remove…"]);
    await pickItem("Pin");
    // Pinning counts as done when the directory reports it, so this covers the way through the
    // Runtime and back and not just the press.
    await until(() => useDirectory.getState().projects.find((p) => p.id === "p_gone")?.pinned === true);
  });

  it("opens a chosen folder that already is a project: reports it, expands it and shows its start page", async () => {
    // Starts with the section folded and no project expanded, so both have to be changed for the
    // new start page's row to be visible.
    useHomeSidebar.setState({ collapsed: ["projects"], expanded: [] });
    const positive = vi.spyOn(toastQueue, "positive");
    // The trailing slash makes the chosen path differ as text from the stored one. It must still
    // be recognised as Beta and not become a second project.
    pickDirectory.mockResolvedValueOnce(folder("beta") + "/");
    await mountSettled(<HomeSidebar />);
    await press(byLabel(UI_COPY.sidebar.newProject));
    await untilRendered(() => document.querySelector(".vx-create-project") !== null);
    await press([...document.querySelectorAll("button")].find((b) => b.textContent?.includes(CREATE_PROJECT_COPY.chooseFolder)));
    const input = document.querySelector<HTMLInputElement>(".vx-create-project input")!;
    // A blank name takes the folder's label.
    await untilRendered(() => input.value === "beta");
    await press([...document.querySelectorAll("button")].find((b) => b.textContent === CREATE_PROJECT_COPY.create));
    await until(() => positive.mock.calls.length === 1);
    // The toast names the project "Beta", while the input held the folder's label "beta". The
    // difference in case shows which of the two names was used, here and in the name check below.
    expect(positive.mock.calls[0]).toEqual([CREATE_PROJECT_COPY.alreadyProject("Beta"), { timeout: 4000 }]);
    expect(useHomeSidebar.getState()).toMatchObject({ collapsed: [], expanded: ["proj:p_beta"] });
    expect(shell.routes.at(-1)).toEqual({ tab: "home", conversationId: null, projectId: "p_beta" });
    // The label it filled is no wish to rename the project.
    expect(useDirectory.getState().projects.find((p) => p.id === "p_beta")?.name).toBe("Beta");
    // c_beta appears because Beta is now expanded. Together with the dialog being gone, this shows
    // the list itself followed the store.
    await untilRendered(() => document.querySelector(".vx-create-project") === null && document.querySelector('[data-conversation-id="c_beta"]') !== null);
  });
});

describe("pressing a project row", () => {
  const START = (projectId: string): Route => ({ tab: "home", conversationId: null, projectId });
  // The columns are the case, the route before, the project pressed, the route after and the
  // expanded keys after. The keys start as ["proj:p_alpha"] from the setup, so opening Beta
  // appends to them, and folding Alpha leaves an empty list.
  it.each<[string, Route, string, Route, string[]]>([
    ["on Home opens a folded project's start page, expanded", HOME, "p_beta", START("p_beta"), ["proj:p_alpha", "proj:p_beta"]],
    ["in one of its conversations opens its start page and keeps it expanded", { tab: "home", conversationId: "c_open", projectId: null }, "p_alpha", START("p_alpha"), ["proj:p_alpha"]],
    ["on its own start page folds it and stays", START("p_alpha"), "p_alpha", START("p_alpha"), []],
    ["whose folder is gone only unfolds it", HOME, "p_gone", HOME, ["proj:p_alpha", "proj:p_gone"]],
  ])("%s", async (_what, from, projectId, to, expanded) => {
    shell.getState().go(from);
    await mountSettled(<HomeSidebar />);
    // The missing mark has to be there before the press. Without it Gone would count as an
    // ordinary project and the press would open its start page.
    await untilRendered(() => document.querySelectorAll("[data-project-id]").length === 3 && document.querySelector('[data-project-id="p_gone"][data-missing]') !== null);
    // Aims at the main button, because the row element also holds the menu button and has no press
    // handler of its own.
    await press(document.querySelector(`[data-project-id="${projectId}"] .vx-hsb-main`));
    // Joining compares order as well as content, so a newly expanded project must come after those
    // already open.
    await untilRendered(() => useHomeSidebar.getState().expanded.join() === expanded.join());
    expect(shell.getState().route).toEqual(to);
  });
});

describe("removing a project", () => {
  // The last column says whether the route must fall back to HOME. The cases differ in how a route
  // points at Alpha: through a conversation's project, through projectId or through brand. The
  // last one points at Beta and has to stay.
  it.each<[string, Route, boolean]>([
    ["one of its archived conversations", { tab: "home", conversationId: "c_old", projectId: null }, true],
    ["its start page", { tab: "home", conversationId: null, projectId: "p_alpha" }, true],
    ["its brand page", { tab: "skills", brand: "p_alpha" }, true],
    ["another project's Space page", { tab: "space", category: "all", projectId: "p_beta" }, false],
  ])("while %s is open %s", async (_what, route, leaves) => {
    shell.getState().go(route);
    const neutral = vi.spyOn(toastQueue, "neutral");
    // Calls the action directly, without the confirming dialog. The true it resolves to is what
    // the dialog takes as its sign to close.
    expect(await removeProject(deps(), useDirectory.getState().projects.find((p) => p.id === "p_alpha")!)).toBe(true);
    expect(shell.getState().route).toEqual(leaves ? HOME : route);
    expect(neutral).toHaveBeenCalledWith(UI_COPY.sidebar.removedProject("Alpha"), { timeout: 5000 });
    // The conversations go with their project, the archived c_old included, though no list shows
    // it.
    await until(() => !useDirectory.getState().conversations.some((c) => c.projectId === "p_alpha"));
  });

  it("hands the focus of a row that left to the nearest row, and of the last project to New project", async () => {
    await mountSettled(<HomeSidebar />);
    await untilRendered(() => document.querySelectorAll("[data-project-id]").length === 3 && document.querySelector('[data-conversation-id="c_open"]') !== null);
    const rowOf = (el: Element | null) => el?.closest("[data-project-id], [data-conversation-id]");
    // Names the place of the focus as one string: the id of the row around it, "body" when nothing
    // has it, or otherwise the aria-label, which is how the New project button is recognised at
    // the end.
    const focusedRow = () => {
      const row = rowOf(document.activeElement);
      return row ? (row.getAttribute("data-project-id") ?? row.getAttribute("data-conversation-id")) : document.activeElement === document.body ? "body" : document.activeElement?.getAttribute("aria-label");
    };
    // Relies on the rows standing in the document in list order. They are placed by a transform,
    // but rendered by ascending index.
    const order = () => [...document.querySelectorAll("[data-project-id], [data-conversation-id]")].map((r) => r.getAttribute("data-project-id") ?? r.getAttribute("data-conversation-id"));
    // Removes a project the way a user does, through menu and dialog, and returns the remaining
    // projects in their order from before. Conversation ids match no project, so the last filter
    // drops them.
    const removeByMenu = async (name: string) => {
      const id = useDirectory.getState().projects.find((p) => p.name === name)!.id;
      const before = order();
      // Puts the focus inside the row that is about to go. Without it there would be no focus to
      // hand over and the test would show nothing.
      act(() => (byLabel(UI_COPY.sidebar.projectMenu(name)) as HTMLElement).focus());
      await openMenu(UI_COPY.sidebar.projectMenu(name));
      await pickItem(PROJECT_MENU_COPY.remove);
      await untilRendered(() => document.querySelector('[role="alertdialog"]') !== null);
      await press([...document.querySelectorAll('[role="alertdialog"] button')].find((b) => b.textContent === UI_COPY.sidebar.removeConfirm));
      // Both must be gone: the dialog closes after the removal resolves, and the focus cannot be
      // judged while it is still open.
      await untilRendered(() => document.querySelector(`[data-project-id="${id}"]`) === null && document.querySelector('[role="alertdialog"]') === null);
      return before.filter((r) => r !== id && useDirectory.getState().projects.some((p) => p.id === r));
    };

    // Alpha's own conversation leaves with it; the focus goes to the project that followed it.
    let left = await removeByMenu("Alpha");
    await untilRendered(() => focusedRow() !== "body");
    expect(focusedRow()).toBe(left[0]);
    // Looks up the name before left is replaced: the argument uses the first survivor of the
    // previous round, and the result holds the survivors of this one.
    left = await removeByMenu(useDirectory.getState().projects.find((p) => p.id === left[0])!.name);
    await untilRendered(() => focusedRow() === left[0]);
    await removeByMenu(useDirectory.getState().projects[0].name);
    await untilRendered(() => focusedRow() !== "body");
    // No project row remains to take the focus, so it falls to the first button in the head of the
    // Projects section.
    expect(focusedRow()).toBe(UI_COPY.sidebar.newProject);
  });

  it("keeps the route and toasts the failure when the Runtime refuses", async () => {
    const alpha = useDirectory.getState().projects.find((p) => p.id === "p_alpha")!;
    // Removes Alpha behind the action's back, so that the second removal is refused. The record is
    // taken beforehand, because the directory may lose it from here on.
    await session.removeProject("p_alpha");
    const route: Route = { tab: "home", conversationId: null, projectId: "p_alpha" };
    shell.getState().go(route);
    const negative = vi.spyOn(toastQueue, "negative");
    expect(await removeProject(deps(), alpha)).toBe(false);
    expect(shell.getState().route).toEqual(route);
    // The message with an empty reason serves as the prefix, escaped because it becomes part of a
    // pattern. The closing .+ demands that some reason follows it.
    expect(negative.mock.calls[0][0]).toMatch(new RegExp(`^${UI_COPY.sidebar.removeProjectFailed("").replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}.+`));
    expect(negative.mock.calls[0][1]).toEqual({ timeout: 5000 });
  });
});

describe("NameDialog", () => {
  it("takes at most 120 characters, keeps submit off for blanks and submits once on a double Enter", async () => {
    // Holds the resolver of the pending submit, so the first submission is still under way when
    // the second arrives.
    let release: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    await mountSettled(<NameDialog title="Rename project" label="Name" submitLabel="Rename" onSubmit={onSubmit} onClose={() => undefined} />);
    const input = document.querySelector<HTMLInputElement>(".vx-name-input")!;
    const submit = () => [...document.querySelectorAll("button")].find((b) => b.textContent === "Rename")!;
    expect(input.maxLength).toBe(120);
    await typeInto(input, "   ");
    // Accepts the native attribute or the data attribute, so the check does not hang on which of
    // them the button component sets.
    expect(submit().hasAttribute("disabled") || submit().getAttribute("data-disabled") !== null).toBe(true);
    await typeInto(input, "  Trip  ");
    const form = input.closest("form")!;
    // Both requests come in one act with no wait between them, as in a quick double Enter. A guard
    // that works only after the next render would let the second through.
    await act(async () => {
      form.requestSubmit();
      form.requestSubmit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith("Trip");
    // Lets the submission finish inside act, so the state changes that follow it are applied
    // before the test ends.
    await act(async () => release());
  });
});

describe("a folder opened from the create-project dialog", () => {
  const before = [{ id: "p1" }];
  // Whether the project existed is decided by its id being in the earlier list: p1 is, p2 is not.
  // A rename comes out only for a typed name that, once trimmed, is not blank and differs from the
  // present one, so " Trip " gives "Trip" and "Trip" on Trip gives null.
  it.each([
    ["a known project with the dialog's own label", { id: "p1", name: "Beta" }, "", { existing: true, rename: null }],
    ["a known project with a typed name", { id: "p1", name: "Beta" }, " Trip ", { existing: true, rename: "Trip" }],
    ["a new project whose name was typed as it is", { id: "p2", name: "Trip" }, "Trip", { existing: false, rename: null }],
  ])("%s", (_name, opened, typed, expected) => {
    expect(afterFolderOpened(before, opened, typed)).toEqual(expected);
  });
});

describe("NameDialog with allowEmpty", () => {
  it("submits the empty text", async () => {
    const onSubmit = vi.fn(async () => undefined);
    // The initial text is two spaces, which arrive as "" after trimming. Without allowEmpty such a
    // blank keeps the submit button off, as the earlier NameDialog test shows.
    await mountSettled(<NameDialog title="Note" label="Note" initial="  " submitLabel="Save" allowEmpty onSubmit={onSubmit} onClose={() => undefined} />);
    await act(async () => document.querySelector<HTMLInputElement>(".vx-name-input")!.closest("form")!.requestSubmit());
    expect(onSubmit).toHaveBeenCalledWith("");
  });
});
