// @vitest-environment happy-dom
// The import dialog against the local Runtime reading fixture session stores in a temporary home.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerConversations } from "../../platform/runtime/conversations/register-conversations";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { mountSettled, unmountAll, untilRendered } from "../../test/support/mount";
import { pageSession } from "../../test/support/page-session";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { setRuntimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { importPrimary } from "./import-action";
import { ImportSessionsDialog } from "./import-sessions-dialog";

/**
 * Assigned anew by start before each case and released by afterEach, so a case outside the two
 * describe blocks would have nothing to work with.
 */
let runtime: LocalRuntime;
let stop: () => Promise<void>;
let dispose: () => void;
let session: RuntimeSession;
let tools: string;
let work: string;

/**
 * One line of a session store: a single user message whose cwd ties the session to a folder.
 */
const session1 = (id: string, cwd: string, text: string) =>
  JSON.stringify({ type: "user", cwd, sessionId: id, timestamp: "2026-03-01T10:00:00.000Z", message: { role: "user", content: text } });

/**
 * Sets up a Runtime with two projects and, if asked, three sessions that cover the landings:
 * "known" is a project's folder, "fresh" exists but belongs to no project, and "gone" is never
 * created. The projects and session files are written before the conversations are registered, so
 * they are in place for anything that reads them from then on.
 */
async function start(options: { claude: boolean }) {
  const started = await startTestRuntime();
  ({ runtime, stop } = started);
  tools = tempHome("vx-tools-");
  work = tempHome("vx-work-");
  for (const dir of ["known", "fresh", "empty"]) mkdirSync(path.join(work, dir));
  mkdirSync(path.join(started.home, "store"), { recursive: true });
  writeFileSync(path.join(started.home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj1", name: "Known", path: path.join(work, "known") }, { id: "prj2", name: "Empty", path: path.join(work, "empty") }] }));
  // Without the claude option this path is still handed over below, but the folder never exists,
  // which is how a computer without the tool is imitated.
  const claude = path.join(tools, "projects");
  if (options.claude) {
    for (const [id, dir, text] of [["s-known", "known", "Cut the intro"], ["s-fresh", "fresh", "Add captions"], ["s-gone", "gone", "Old work"]]) {
      mkdirSync(path.join(claude, dir), { recursive: true });
      writeFileSync(path.join(claude, dir, `${id}.jsonl`), session1(id, path.join(work, dir), text));
    }
  }
  // Both roots point into the temporary folder, so the test doesn't read the developer's own
  // sessions. The codex folder is never created.
  ({ dispose } = await registerConversations(runtime, { home: started.home, sessionRoots: { "claude-code": claude, codex: path.join(tools, "codex") } }));
  session = pageSession(runtime);
  // The session has to be set before a dialog mounts, as openDialog doesn't pass it in.
  setRuntimeSession(session);
  session.start();
}

// The order runs from the user of a thing to its owner: components unmount while their session
// still exists, the session and the conversations go before the Runtime stops, and the folders are
// removed last, when nothing should be reading them.
afterEach(async () => {
  unmountAll();
  vi.restoreAllMocks();
  setRuntimeSession(null);
  session.dispose();
  dispose();
  await stop();
  removeHome(tools);
  removeHome(work);
});

const press = async (el: Element | null | undefined) => {
  // Failing here names the cause when a selector finds nothing, instead of a later wait timing
  // out.
  if (!el) throw new Error("nothing to press");
  // Sends the whole sequence of a mouse press, because the kit's buttons react to pointer events
  // and not just to a click.
  await act(async () => {
    el.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse" }));
    el.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
};
/**
 * These helpers query the page on each call, so they see the latest render, and they give
 * undefined or null when the element is absent.
 */
const where = () => document.querySelector("[data-import-where]")?.textContent;
const emptyText = () => document.querySelector("[data-import-empty]")?.textContent;
const row = (id: string) => document.querySelector(`[data-native-id="${id}"]`);
const primary = () => document.querySelector(".vx-import-actions button[data-primary]") as HTMLButtonElement;

async function openDialog(props: { project?: { id: string; name: string; path: string } } = {}) {
  const go = vi.fn();
  const onClose = vi.fn();
  await mountSettled(<ImportSessionsDialog {...props} go={go} onClose={onClose} />);
  // Waits out the text shown while sessions are being looked up. If the empty element is absent
  // because rows are shown, the optional chain gives undefined and the wait ends too, so it serves
  // both outcomes.
  await untilRendered(() => !document.querySelector("[data-import-empty]")?.textContent?.startsWith("Looking"));
  return { go, onClose };
}

describe("the import dialog's list", () => {
  beforeEach(() => start({ claude: true }));

  it("reads from ~/.claude/projects; for a project also its folder, and says when that folder has none", async () => {
    await openDialog();
    expect(where()).toBe("Read from ~/.claude/projects");
    expect(row("s-known")).not.toBeNull();
    // The first dialog has to go, or the helpers would find its elements before those of the
    // second.
    unmountAll();
    await openDialog({ project: { id: "prj2", name: "Empty", path: path.join(work, "empty") } });
    expect(where()).toBe(`Read from ~/.claude/projects · only sessions in ${path.join(work, "empty")}`);
    expect(emptyText()).toBe("No sessions found in this folder");
  });

  // The folder "fresh" offers adoption, so the tick alone decides. Unticked, the session is
  // imported loose; ticked, the toast names the project after the folder.
  it.each([
    [false, false, "Imported as a session without a project"],
    [true, true, "Imported into project “fresh”"],
  ] as const)("adopt ticked %s imports with adopt %s and toasts %s", async (tick, adopt, text) => {
    const positive = vi.spyOn(toastQueue, "positive");
    const importing = vi.spyOn(session, "importSession");
    const { go, onClose } = await openDialog();
    await press(row("s-fresh"));
    await untilRendered(() => !!document.querySelector(".vx-import-check"));
    if (tick) await press(document.querySelector(".vx-import-check input"));
    // Waits until the tick is rendered, so that the primary button acts on the new value and not
    // on the earlier one.
    if (tick) await untilRendered(() => document.querySelector(".vx-import-check")?.hasAttribute("data-selected") ?? false);
    await press(primary());
    // The toast is the last step of a successful import, after closing and navigating, so once it
    // has been called the other checks need no wait of their own.
    await until(() => positive.mock.calls.length > 0);
    expect(importing).toHaveBeenCalledWith("claude-code", "s-fresh", adopt);
    expect(positive).toHaveBeenCalledWith(text, { timeout: 5000 });
    expect(onClose).toHaveBeenCalled();
    expect(go.mock.calls[0][0]).toMatchObject({ tab: "home", conversationId: expect.stringMatching(/^conv_/) });
  });

  it("opens a session imported before without a second import or toast", async () => {
    // This import gives the session its existing conversation. It runs before the spies are set,
    // so it doesn't count as a call below.
    const first = await session.importSession("claude-code", "s-known", false);
    const positive = vi.spyOn(toastQueue, "positive");
    const importing = vi.spyOn(session, "importSession");
    const { go } = await openDialog();
    expect(row("s-known")?.textContent).toContain("Imported");
    await press(row("s-known"));
    await untilRendered(() => primary().textContent === "Open");
    await press(primary());
    // The project is "prj1" although adopt was false, because the session's folder already belongs
    // to that project.
    expect(go).toHaveBeenCalledWith({ tab: "home", conversationId: first.id, projectId: "prj1" });
    expect(importing).not.toHaveBeenCalled();
    expect(positive).not.toHaveBeenCalled();
  });

  it("explains a gone folder and does nothing on the primary button", async () => {
    const importing = vi.spyOn(session, "importSession");
    await openDialog();
    await press(row("s-gone"));
    await untilRendered(() => document.querySelector("[data-import-landing]")?.getAttribute("data-import-landing") === "missing");
    expect(document.querySelector(".vx-import-missing")?.textContent).toContain("This folder is gone");
    // The action returns at a missing landing before it sets the busy flag or calls the import.
    await press(primary());
    expect(importing).not.toHaveBeenCalled();
  });

  it("imports once when the primary action runs twice during an import", async () => {
    // The spy must be set before importSession is bound below, or the bound function would be the
    // plain method and the count would stay at zero.
    const importing = vi.spyOn(session, "importSession");
    const { sessions } = await session.listImportable("claude-code");
    const fresh = sessions.find((s) => s.nativeId === "s-fresh")!;
    // Both calls share this object. The first sets current to true before its first await, so the
    // second, started right after it, already sees the flag and returns. A flag that changed only
    // with a render would let both through.
    const busy = { current: false };
    const deps = { importSession: session.importSession.bind(session), toasts: { positive: vi.fn(), negative: vi.fn() }, go: vi.fn(), close: vi.fn(), busy, setBusy: vi.fn() };
    await Promise.all([importPrimary(deps, fresh, false), importPrimary(deps, fresh, false)]);
    expect(importing).toHaveBeenCalledTimes(1);
    expect(deps.toasts.positive).toHaveBeenCalledTimes(1);
  });
});

describe("without any tool on the computer", () => {
  // Neither store folder exists here, so the dialog has no source to read and must say so, which
  // differs from a source without sessions.
  beforeEach(() => start({ claude: false }));

  it("shows noSources", async () => {
    await openDialog();
    expect(emptyText()).toBe("Claude Code or Codex wasn’t found on this computer. Once installed, their terminal sessions show up here.");
  });
});
