// @vitest-environment happy-dom
import { cpSync, mkdirSync } from "node:fs";
import path from "node:path";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOPICS } from "../../shared/client/topics";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import type { LegacyPrompt, LegacyRun } from "../../shared/protocol/legacy-import";
import { registerLegacyImport, type LegacyImportHandle } from "../../platform/runtime/legacy/register-legacy-import";
import { mount, unmountAll } from "../../test/support/mount";
import { pageSession } from "../../test/support/page-session";
import { buttonNamed, press } from "../../test/support/press";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime, type TestRuntime } from "../../test/support/test-runtime";
import { until } from "../../test/support/until";
import { RuntimeSession, setRuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useConnection } from "../session/use-connection";
import { LegacyImportBanner } from "./legacy-import-banner";
import { LegacyImportHost } from "./legacy-import-host";
import { legacyRunEn } from "../session/legacy/messages/legacy-run-messages-en";
import { legacyPromptEn } from "./messages/legacy-prompt-messages-en";
import { LEGACY_IMPORT_INITIAL, resetLaunchForTests, useLegacyImport } from "../session/legacy/use-legacy-import";

/**
 * Resolved from this file's own folder, so the tests don't depend on the directory they are
 * started from.
 */
const FIXTURES = path.join(import.meta.dirname, "../../test/support/legacy-projects");

let dir: string;
let started: TestRuntime;
let legacy: LegacyImportHandle;
let session: RuntimeSession;

// Builds a real runtime and a real client session for each test. The project folder has to exist
// before the import is registered, and the import before the session connects, so that there is a
// prompt to deliver.
beforeEach(async () => {
  dir = tempHome("vx-legacy-host-");
  mkdirSync(path.join(dir, "earlier"));
  // Works on a copy, so nothing a test does can change the fixture itself.
  cpSync(path.join(FIXTURES, "v1-basic"), path.join(dir, "earlier", "film"), { recursive: true });
  started = await startTestRuntime();
  // The env object is handed in directly, which leaves the process environment alone. It points
  // the search at the temporary folder holding the one copied project.
  legacy = await registerLegacyImport(started.runtime, {
    home: started.home,
    projectsDir: path.join(dir, "projects"),
    env: { VELMOX_LEGACY_AUTO_DETECT: "1", VELMOX_LEGACY_DIRS: path.join(dir, "earlier") },
  });
  session = pageSession(started.runtime);
  // Components get their session through runtimeSession(), so this has to be set before anything
  // is mounted.
  setRuntimeSession(session);
  session.start();
  // Starting does not wait for the connection, and the host hides its prompt without one.
  await until(() => useConnection.getState().state.status === "connected");
});

// Takes things down from the outside in: components, client session, import, runtime, and then the
// folder they worked in. The store and the launch's skip live outside the components, so without
// the two resets a skip in one test would silence the prompt in the next.
afterEach(async () => {
  unmountAll();
  setRuntimeSession(null);
  session.dispose();
  await legacy.close();
  legacy.dispose();
  await started.stop();
  removeHome(dir);
  useLegacyImport.setState({ ...LEGACY_IMPORT_INITIAL });
  resetLaunchForTests();
  vi.restoreAllMocks();
});

/**
 * Searches the whole document, because the modal is rendered in a portal outside the mounted
 * container.
 */
const dialog = () => document.querySelector(".vx-legacy-dialog");
/**
 * Publishes on the runtime's topic, so the event reaches the page over the connection and not at
 * once. Callers therefore follow it with until or settle.
 */
const publish = (event: unknown) => act(() => void started.runtime.topics.publish(TOPICS.legacyImport, event));
/**
 * A fixed pause for checks that something did not happen, where until would have no condition to
 * wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

describe("the legacy import host", () => {
  it("asks once per prompt: an answered prompt delivered again stays closed, a new prompt id asks again", async () => {
    const view = mount(<LegacyImportHost />);
    await until(() => dialog());
    expect(useLegacyImport.getState()).toMatchObject({ ready: true, asking: true });
    const prompt = useLegacyImport.getState().prompt as LegacyPrompt;
    expect(dialog()!.textContent).toContain("Basic first-format project");
    // The spy records and still calls through, so the answer really reaches the runtime and the
    // dialog closes on its acceptance.
    const answer = vi.spyOn(session, "answerLegacyImport");
    // Ticking the box makes the skip button send "never", which is why the button pressed next
    // leads to that answer.
    await act(async () => void (document.querySelector(".vx-legacy-check input") as HTMLInputElement).click());
    await press(buttonNamed(legacyPromptEn.skip));
    expect(answer).toHaveBeenCalledWith(prompt.promptId, "never", undefined);
    await until(() => !dialog());
    expect(useLegacyImport.getState().asking).toBe(false);
    // The very same prompt, id included, as if it were delivered again after the answer.
    await publish({ type: "prompt.updated", prompt });
    await settle();
    expect(dialog()).toBeNull();
    // Just the id differs, the projects are the same, so it is the id that decides whether to ask
    // again.
    await publish({ type: "prompt.updated", prompt: { ...prompt, promptId: "lip_next" } });
    await until(() => dialog());
    view.unmount();
  });

  it("after a skip asks no more this launch, even with a new prompt id", async () => {
    const answer = vi.spyOn(session, "answerLegacyImport");
    const view = mount(<LegacyImportHost />);
    await until(() => dialog());
    const prompt = useLegacyImport.getState().prompt as LegacyPrompt;
    // The box is left unticked here, so the same button sends a plain "skip".
    await press(buttonNamed(legacyPromptEn.skip));
    await until(() => !dialog());
    expect(answer).toHaveBeenCalledWith(prompt.promptId, "skip", undefined);
    // The new id that reopened the dialog after "never" in the test above must not do so after a
    // skip.
    await publish({ type: "prompt.updated", prompt: { ...prompt, promptId: "lip_next" } });
    await settle();
    expect(dialog()).toBeNull();
    // Also a host mounted again keeps the launch's skip.
    view.unmount();
    // A fresh mount starts with no component state, so the skip has to be remembered outside the
    // component.
    mount(<LegacyImportHost />);
    await settle();
    expect(dialog()).toBeNull();
  });

  it("hides the prompt while the connection is lost and brings it back with it", async () => {
    mount(<LegacyImportHost />);
    await until(() => dialog());
    // Changes the connection store alone while the real socket stays open. The prompt is still in
    // the store, so hiding and showing follow from the status.
    act(() => useConnection.setState({ state: { status: "reconnecting", attempt: 1 } as never }));
    expect(dialog()).toBeNull();
    act(() => useConnection.setState({ state: { status: "connected" } as never }));
    await until(() => dialog());
  });

  it("raises the toast when a pass it saw live ends, and shows the banner meanwhile", async () => {
    const positive = vi.spyOn(toastQueue, "positive");
    // Both are mounted because they share the work: the banner draws the run from the store, the
    // host brings the events in.
    mount(
      <>
        <LegacyImportBanner />
        <LegacyImportHost />
      </>,
    );
    await until(() => dialog());
    const base: LegacyRun = { runId: "lir_t", directory: "/home/me/Earlier", state: "running", items: [{ path: "/a", title: "A", state: "importing" }], startedAt: "2026-01-01T00:00:00.000Z", finishedAt: null };
    await publish({ type: "run.updated", run: base });
    // Waits until the running state has arrived before the finish is published; otherwise the host
    // might not have seen the pass live. With one project still importing the title counts 0 of 1.
    await until(() => document.querySelector('.vx-legacy-banner[data-state="running"]'));
    expect(document.querySelector(".vx-legacy-banner-title")!.textContent).toBe(legacyRunEn.bannerRunning(0, 1));
    await publish({ type: "run.updated", run: { ...base, state: "finished", finishedAt: "2026-01-01T00:01:00.000Z", items: [{ path: "/a", title: "A", state: "imported" }] } });
    await until(() => positive.mock.calls.length > 0);
    // Comparing the whole call list also proves that the toast was raised once and not again for a
    // later update.
    expect(positive.mock.calls).toEqual([[legacyRunEn.doneAll(1), expect.objectContaining({ actionLabel: legacyRunEn.viewInSpace })]]);
    // The single project was imported, so nothing was left behind and no result banner follows the
    // running one.
    expect(document.querySelector(".vx-legacy-banner")).toBeNull();
  });

  it("keeps a closed result banner closed while the run stays finished, and shows the running banner when it goes live", async () => {
    // No host is mounted here, so the test feeds the store itself through set.
    mount(<LegacyImportBanner />);
    // One project imported and one unreadable: the one left behind is what gives a finished run
    // its result banner.
    const done: LegacyRun = {
      runId: "lir_b", directory: "/home/me/Earlier", state: "finished", startedAt: "2026-01-01T00:00:00.000Z", finishedAt: "2026-01-01T00:01:00.000Z",
      items: [{ path: "/a", title: "A", state: "imported" }, { path: "/b", title: "B", state: "not-imported", problem: { kind: "unreadable" } }],
    };
    act(() => useLegacyImport.getState().set({ prompt: null, run: done }));
    await until(() => document.querySelector('.vx-legacy-banner[data-state="result"]'));
    await press(document.querySelector(".vx-legacy-banner-close"));
    expect(document.querySelector(".vx-legacy-banner")).toBeNull();
    // A copy with the same content and run id is a new object to the store, so this shows that the
    // close does not hang on object identity.
    act(() => useLegacyImport.getState().set({ prompt: null, run: { ...done } }));
    expect(document.querySelector(".vx-legacy-banner")).toBeNull();
    // Same run id, but live again with the second project queued, as after a retry. The earlier
    // close must not hide this banner.
    act(() => useLegacyImport.getState().set({ prompt: null, run: { ...done, state: "running", finishedAt: null, items: [done.items[0]!, { ...done.items[1]!, state: "queued" }] } }));
    expect(document.querySelector('.vx-legacy-banner[data-state="running"]')).not.toBeNull();
  });
});

describe("on the web host", () => {
  it("subscribes to nothing and keeps the store unready", async () => {
    // Replaces the session from beforeEach as the current one, but not in the session variable, so
    // afterEach still disposes the earlier one and this one is disposed at the end of the test.
    const web = new RuntimeSession({ platform: "web", getConnection: async () => ({ endpoint: started.runtime.endpoint, token: started.runtime.token }) }, { WebSocket: NodeWebSocket as never });
    // Has to be in place before the mount, since that is when a subscription would be made.
    const watch = vi.spyOn(web, "watchLegacyImport");
    setRuntimeSession(web);
    const view = mount(<LegacyImportHost />);
    await settle();
    expect(watch).not.toHaveBeenCalled();
    // An unready store shows that the host stopped before the subscription, and not just that
    // there was no prompt to show.
    expect(useLegacyImport.getState().ready).toBe(false);
    expect(dialog()).toBeNull();
    view.unmount();
    web.dispose();
  });
});
