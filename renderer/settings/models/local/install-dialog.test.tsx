// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../../shared/node/node-websocket";
import { RpcError } from "../../../../shared/rpc-error";
import type { InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import { registerCatalogMethods } from "../../../../platform/runtime/catalog-methods";
import { registerModels } from "../../../../platform/runtime/models/register-models";
import { startModelFileServer, type ModelFileServer } from "../../../../test/fixtures/model-file-server";
import { mountSettled, unmountAll, untilRendered } from "../../../../test/support/mount";
import { startTestRuntime, type TestRuntime } from "../../../../test/support/test-runtime";
import { RuntimeSession, setRuntimeSession } from "../../../session/runtime-session";
import { InstallDialog } from "./install-dialog";
import { LOCAL_INSTALL_COPY } from "../../../session/models/local/messages/local-models-messages";

/**
 * The teardown needs these handles, so they live at module level. running and server stay null
 * until start() has created them, which lets afterEach run after a start() that failed halfway and
 * after a test that did not call it.
 */
let running: TestRuntime | null = null;
let server: ModelFileServer | null = null;
let session: RuntimeSession | null = null;
/**
 * Undo functions in the order their registrations were made; afterEach empties the list, so no
 * entry runs for a second test.
 */
const undo: Array<() => void> = [];

// Takes things down from the user-facing end: components unmount while their session still exists,
// the session is disposed before the Runtime it talks to stops, and the file server closes last.
afterEach(async () => {
  unmountAll();
  setRuntimeSession(null);
  session?.dispose();
  // splice(0) empties the array and hands over its contents; reversed, the models registration is
  // undone before the catalog methods it followed.
  undo.splice(0).reverse().forEach((u) => u());
  await running?.stop();
  await server?.close();
  running = null;
  server = null;
});

/**
 * The order matters: the file server comes first because its endpoint goes into the models
 * registration, the Runtime next because both registrations need it, and the session last because
 * it connects with the Runtime's endpoint and token.
 */
async function start() {
  server = await startModelFileServer();
  running = await startTestRuntime();
  undo.push(registerCatalogMethods(running.runtime));
  undo.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env: { VELMOX_MODELS_ENDPOINT: server.endpoint } }));
  const { endpoint, token } = running.runtime;
  // The casts allow a host with just a platform and a connection. The platform must not be "web",
  // because InstallDialog then keeps its confirmation disabled.
  session = new RuntimeSession({ platform: "linux", getConnection: async () => ({ endpoint, token }) } as never, { WebSocket: NodeWebSocket as never });
  // Must happen before the dialog is mounted, since InstallDialog reads runtimeSession() while it
  // renders.
  setRuntimeSession(session);
  session.start();
  return session;
}

/**
 * Null until a plan that is not up to date has arrived, because PlanActions draws the primary
 * button only then. It is queried anew on each call as the button comes and goes with the plan.
 */
const confirmButton = () => document.querySelector<HTMLButtonElement>(".vx-local-actions .vx-button-primary");

describe("the install dialog against the local Runtime", () => {
  it("shows the plan, shows a changed size as a new plan to confirm again, and starts the download", async () => {
    const s = await start();
    // Bound before the method is replaced; otherwise the wrapper below would call itself.
    const real = s.installModelBundle.bind(s);
    let refuseOnce = true;
    s.installModelBundle = async (bundleId, confirmBytes, dir) => {
      // The dialog's first request carries no byte count and passes through. The first
      // confirmation does carry one and is refused, and the second one reaches the Runtime.
      if (confirmBytes !== undefined && refuseOnce) {
        refuseOnce = false;
        // Without a byte count the call answers with a plan, so the error carries a real record
        // that sizeChangedPlan can take out of its details.
        const plan = ((await real(bundleId)) as { plan: InstallPlanRecord }).plan;
        throw new RpcError("conflict", "size changed", { code: "MODEL_INSTALL_SIZE_CHANGED", plan });
      }
      return real(bundleId, confirmBytes, dir);
    };
    const started: string[] = [];
    let closed = false;
    await mountSettled(<InstallDialog bundleId="brio-tts" name="Brio TTS" license={null} mode="install" onClose={() => (closed = true)} onStarted={(id) => started.push(id)} />);
    await untilRendered(() => Boolean(confirmButton()));
    expect(document.body.textContent).toContain("Download size: 78 KB");
    expect(confirmButton()!.textContent).toBe("Download · 78 KB");
    confirmButton()!.click();
    await untilRendered(() => document.body.textContent!.includes(LOCAL_INSTALL_COPY.replanned));
    // The replanned note has the role "status". An alert here would mean that the refusal had been
    // treated as a failure instead of a new plan.
    expect(document.querySelector("[role=alert]")).toBeNull();
    expect(started).toEqual([]);
    confirmButton()!.click();
    // Waits for both callbacks, as the dialog calls onStarted first and onClose right after it.
    await untilRendered(() => started.length === 1 && closed);
    expect(started[0]).toMatch(/^job_/);
  });
});

describe("the plan lines", () => {
  it("mark a group with nothing to download as downloaded", async () => {
    const { PlanLines } = await import("./install-dialog");
    const { DOWNLOAD_SOURCE_COPY } = await import("../../download-sources/messages/download-source-messages");
    const line = (key: string) => ({ key, label: key, value: "1 MB", keep: false });
    const view = { groups: [{ kind: "models", lines: [line("weights")], downloading: true }, { kind: "tools", lines: [{ ...line("runtime"), keep: true }], downloading: false }] };
    const mounted = await mountSettled(<PlanLines view={view as never} />);
    const groups = [...mounted.container.querySelectorAll(".vx-local-plan-group")];
    // The models group is downloading and has no done line, so its entry is null; the tools group
    // is not, so its entry is the done text. The null fallback is needed because toEqual tells
    // undefined inside an array from null.
    expect(groups.map((g) => g.querySelector(".vx-local-plan-done")?.textContent ?? null)).toEqual([null, DOWNLOAD_SOURCE_COPY.groupDone]);
  });
});
