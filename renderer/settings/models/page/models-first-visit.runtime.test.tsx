// @vitest-environment happy-dom
// The models page of a fresh Home against the local Runtime: a models folder not made yet, the default local model
// pickers with nothing to choose, and a download whose source cannot be reached (this Runtime reaches no built-in
// download source, so such a download fails at once).
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../../shared/i18n/locales";
import { NodeWebSocket } from "../../../../shared/node/node-websocket";
import { registerCatalogMethods } from "../../../../platform/runtime/catalog-methods";
import { registerModels } from "../../../../platform/runtime/models/register-models";
import { mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { press } from "../../../../test/support/press";
import { startTestRuntime, type TestRuntime } from "../../../../test/support/test-runtime";
import { loadLegacySettingsNotice } from "../../../legacy/screens";
import { loadModelVoicesLine } from "../../../tools/screens";
import { memoryChatShell } from "../../../session/ports/memory-chat-shell";
import { installChatShell, installLegacySettingsNotice, installModelVoicesLine } from "../../../session/ports";
import type { Route } from "../../../session/route-types";
import { RuntimeSession, setRuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useConnection } from "../../../session/use-connection";
import { useJobs } from "../../../session/use-jobs";
import { useModels } from "../../../session/use-models";
import { LOCAL_INSTALL_COPY, MODELS_DIR_COPY } from "../../../session/models/local/messages/local-models-messages";
import { InstallDialog } from "../local/install-dialog";
import { MODEL_SETTINGS_COPY as C } from "./messages/model-settings-messages";
import { ModelSettings, type ModelsNav } from "./model-settings";

setLocale("en");
/**
 * Filled by start() and released in afterEach without a check, so each test has to call start()
 * first.
 */
let running: TestRuntime;
let session: RuntimeSession;
let undo: () => void;
let undoCatalog: () => void;

async function start() {
  // The log function drops what the Runtime reports, since one test makes a download fail on
  // purpose.
  running = await startTestRuntime({ log: () => undefined });
  undoCatalog = registerCatalogMethods(running.runtime);
  // An empty environment and a setting lookup that answers undefined are passed, so this
  // registration is not handed the variables or settings of the machine running the tests.
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "", env: {}, setting: () => undefined });
  const { endpoint, token } = running.runtime;
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }), writeRecording: async () => "/tmp/take.wav" } as never, { WebSocket: NodeWebSocket as never });
  setRuntimeSession(session);
  installChatShell(memoryChatShell({ route: { tab: "models", category: "image" } }));
  installLegacySettingsNotice(await loadLegacySettingsNotice());
  installModelVoicesLine(await loadModelVoicesLine());
  session.start();
  // Bundles are awaited as well as capabilities and the connection, because the download test
  // takes an image bundle from the store right after start() and assumes there is one.
  await untilRendered(() => useModels.getState().capabilities !== null && useModels.getState().bundles.length > 0 && useConnection.getState().state.status === "connected", 20_000);
}

const show = (route: Route) => {
  // Nothing here navigates or remembers, so the page stays on the given route. For these
  // categories that is "installed", their only page.
  const nav: ModelsNav = { useRoute: () => route, useRemembered: () => ({}), go: () => undefined, replace: () => undefined, remember: () => undefined };
  return mountSettled(<ModelSettings platform="linux" nav={nav} />);
};

/**
 * Read from the queue itself, because the tests mount only the page or the dialog and no region
 * that displays toasts.
 */
const toasts = () => toastQueue.kit.visibleToasts.map((t) => String(t.content.text));

afterEach(async () => {
  unmountAll();
  // The queue is module state. A toast left open would be found by a later test that looks for
  // texts by prefix.
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  setRuntimeSession(null);
  session.dispose();
  // Both registrations are undone while the Runtime still exists, after the session has been
  // disposed and before the Runtime is stopped.
  undo();
  undoCatalog();
  await running.stop();
  installChatShell(null);
  installLegacySettingsNotice(null);
  installModelVoicesLine(null);
  useModels.getState().reset();
  // Jobs are kept outside the components too, so the failed install would otherwise stay in the
  // list.
  useJobs.getState().reset();
  localStorage.clear();
});

describe("the models page on a fresh Home", () => {
  it.each(["image", "music", "asr"])("shows the %s models folder, not made yet, as the place models go and not as an error", async (category) => {
    await start();
    await show({ tab: "models", category });
    // A function, so that each poll looks in the document again instead of holding an element from
    // an earlier render.
    const card = () => document.querySelector('[data-testid="models-folder-card"]');
    // Both comparisons are needed: the optional call gives undefined while the card is missing,
    // and null while the card is there without its path.
    await untilRendered(() => card()?.querySelector(".vx-local-path") !== null && card()?.querySelector(".vx-local-path") !== undefined);
    // The folder's path lies under the Home of this test's Runtime. Since the path is already
    // shown at this point, the two absence checks below look at a filled card and not at one still
    // loading.
    expect(card()!.querySelector(".vx-local-path")!.getAttribute("title")).toContain(running.home);
    expect(card()!.textContent).not.toContain(MODELS_DIR_COPY.missingDir);
    expect(card()!.querySelector('[role="alert"]')).toBeNull();
  });

  it.each(["image", "music"])("shows the placeholder in the %s default local model picker while nothing is set", async (category) => {
    await start();
    await show({ tab: "models", category });
    // Several pickers can share the class, so the right one is found by its visually hidden label.
    // The result is undefined until it has rendered.
    const picker = () => [...document.querySelectorAll(".vx-models-picker")].find((p) => p.querySelector(".vx-visually-hidden")?.textContent === C.local.defaultLabel);
    await untilRendered(() => picker() !== undefined);
    // The unset text has to stand in the value element itself, so an empty picker fails here.
    expect(picker()!.querySelector(".vx-settings-picker-value")!.textContent).toBe(C.capabilityDefault.unset);
  });

  it("reports a download that fails at once with the model's name, and titles its task with it", async () => {
    await start();
    const bundle = useModels.getState().bundles.find((b) => b.capability === "image")!;
    // An empty label falls back to the id, as the logical or treats an empty string like a missing
    // one. The same name is then expected in the toast and the task title.
    const name = String(bundle.label || bundle.bundleId);
    // The dialog stays mounted when it asks to close, because onClose only sets this flag. The
    // flag is therefore what the test waits on.
    let closed = false;
    await mountSettled(<InstallDialog bundleId={String(bundle.bundleId)} name={name} license={null} mode="install" onClose={() => (closed = true)} />);
    // The confirm text is built with an empty argument and compared as a prefix, so whatever the
    // dialog adds after it does not matter. A disabled button is passed over until it can be
    // pressed.
    const confirm = () => [...document.querySelectorAll("button")].find((b) => b.textContent?.startsWith(LOCAL_INSTALL_COPY.confirmInstall("")) && !b.hasAttribute("disabled"));
    await untilRendered(() => confirm() !== undefined, 10_000);
    await press(confirm());
    await untilRendered(() => closed, 10_000);
    // The test never sees the job's id, so the job is found by its kind and bundle.
    const job = () => useJobs.getState().jobs.find((j) => j.kind === "modelInstall" && j.bundleId === bundle.bundleId);
    await untilRendered(() => job()?.state === "failed", 20_000);
    // The toast is waited for apart from the job's state, since the failed state may be visible
    // before the message is queued. The prefix is the model's name followed by the separator.
    await untilRendered(() => toasts().some((t) => t.startsWith(`${name} · `)), 10_000);
    // Called with an empty argument and trimmed, the copy gives only its fixed wording, so the
    // check does not depend on the reason added to it.
    expect(toasts().find((t) => t.startsWith(`${name} · `))).toContain(LOCAL_INSTALL_COPY.installFailed("").trim());
    // Checked after the failure toast has arrived, so a message announcing the start would already
    // be among the visible ones if it were still shown.
    expect(toasts()).not.toContain(LOCAL_INSTALL_COPY.started(name));
    expect((job() as { title?: string }).title).toBe(name);
  });
});
