// @vitest-environment happy-dom
// The in-process Runtime downloads with the global fetch, which happy-dom would hold to the same-origin policy.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import type { JobView } from "../../../../shared/protocol/jobs";
import { writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { act } from "react";
import WebSocket from "ws";
import { afterEach, describe, expect, it } from "vitest";
import type { BundleRecordWire, InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import { RpcError } from "../../../../shared/rpc-error";
import { catalogOf, registerCatalogMethods } from "../../../../platform/runtime/catalog-methods";
import { registerModels } from "../../../../platform/runtime/models/register-models";
import { registerServices, serviceFilesOf } from "../../../../platform/runtime/services/register-services";
import { registerWebService } from "../../../../platform/runtime/web/web-service";
import { startModelFileServer, type ModelFileServer } from "../../../../test/fixtures/model-file-server";
import { mount } from "../../../../test/support/mount";
import { pageSession } from "../../../../test/support/page-session";
import { startTestRuntime, testClient, type TestRuntime } from "../../../../test/support/test-runtime";
import { until } from "../../../../test/support/until";
import { RuntimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { useJobs } from "../../../session/use-jobs";
import { isBundleInstalled, useModels } from "../../../session/use-models";
import { confirmInstall } from "../local/install-plan";
import { checkDetailLines, checkLineView } from "./check-line";
import { ModelCheckLine } from "./model-check-line";
import { startCheck } from "./start-check";
import { useBundleCheck, type BundleCheckSession } from "./use-bundle-check";
import { useModelCheck } from "./use-model-check";

/**
 * Kept at module level so `afterEach` can stop them even when a test fails halfway or `start`
 * throws after setting them.
 */
let running: TestRuntime | null = null;
let server: ModelFileServer | null = null;
const cleanups: Array<() => void | Promise<void>> = [];

// Cleanups run in reverse order of registration, so the page session and client go before the
// methods they call. The Runtime stops after them, and the file server it downloads from closes
// last. `splice(0)` empties the list first, so nothing carries over to the next test.
afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
  for (const toast of toastQueue.kit.visibleToasts) toastQueue.kit.close(toast.key);
  // The check store is shared by the whole module. A rejection or repair mark left behind would
  // change the state of the next test that uses the same bundle id.
  useModelCheck.setState({ rejections: {}, repairs: {} });
  await running?.stop();
  running = null;
  await server?.close();
  server = null;
});

/**
 * Builds the chain the tests run on: a file server, a Runtime that downloads from it, a client for
 * direct requests and a page session that feeds the stores the components read. The server comes
 * first because its endpoint goes into the models' environment.
 */
async function start() {
  server = await startModelFileServer();
  running = await startTestRuntime({ log: () => undefined });
  cleanups.push(registerCatalogMethods(running.runtime));
  cleanups.push(await registerModels(running.runtime, { home: running.home, searchPath: "", env: { VELMOX_MODELS_ENDPOINT: server.endpoint, VELMOX_TOOLS_ENDPOINT: server.endpoint }, setting: () => undefined }));
  const client = testClient(running.runtime);
  await client.connect();
  cleanups.push(() => client.close());
  const session = pageSession(running.runtime);
  session.start();
  cleanups.push(() => session.dispose());
  // Installs in two requests: the first returns the plan, the second repeats the plan's
  // `confirmBytes` and gets the job.
  const install = async (bundleId: string) => {
    const plan = (await client.request("models.install", { bundleId })).plan as InstallPlanRecord;
    const { jobId } = await client.request("models.install", { bundleId, confirmBytes: plan.confirmBytes, commandId: `cmd_${bundleId}` });
    await until(async () => (await client.request("jobs.inspect", { jobId: jobId! })).state === "completed", 20_000, "the install");
    // The finished job is seen through the client, while the components read the page's store,
    // which catches up separately. Without this wait `Row` could render nothing. The state awaited
    // here is "error", which still leaves the bundle open to a check.
    await until(() => useModels.getState().bundles.some((b) => b.bundleId === bundleId && b.state === "error"), 10_000, "the installed bundle on the page");
  };
  return { client, session, install, runtime: running.runtime, home: running.home };
}

/**
 * Looks the bundle up and leaves the hook to `Line`, so `useBundleCheck` gets a real bundle and
 * isn't called conditionally.
 */
function Row({ bundleId, session, onRepair }: { bundleId: string; session: BundleCheckSession; onRepair?: (started: (jobId: string) => void) => void }) {
  const bundle = useModels((s) => s.bundles.find((b) => b.bundleId === bundleId)) as BundleRecordWire | undefined;
  const jobs = useJobs((s) => s.jobs) as readonly JobView[];
  return bundle ? <Line bundle={bundle} jobs={jobs} session={session} onRepair={onRepair} /> : null;
}

function Line({ bundle, jobs, session, onRepair }: { bundle: BundleRecordWire; jobs: readonly JobView[]; session: BundleCheckSession; onRepair?: (started: (jobId: string) => void) => void }) {
  const check = useBundleCheck(bundle, "transcribe", jobs, isBundleInstalled(bundle as never), session);
  // Maps the action keys to the hook's calls. "details" doesn't arrive here, since
  // `ModelCheckLine` handles it itself, and a repair is left to the test, which gets the callback
  // that marks its job.
  const act = (k: string) => {
    if (k === "cancel") void check.cancel();
    else if (k === "repair") onRepair?.(check.repairStarted);
    else if (k === "recheck") void check.start();
  };
  return (
    <div>
      <button type="button" data-start onClick={() => void check.start()}>
        start
      </button>
      <ModelCheckLine view={checkLineView(check.state, check.can)} detailLines={checkDetailLines(check.state, bundle.bundleId)} label="Check progress" onAction={act} />
    </div>
  );
}

/**
 * Checks the button first, so a missing one fails as an assertion instead of a call on null. The
 * async `act` flushes the updates the click sets off, but not the jobs behind it, which is why the
 * tests follow up with `until`.
 */
const press = async (button: Element | null | undefined) => {
  expect(button).toBeTruthy();
  await act(async () => {
    (button as HTMLElement).click();
  });
};
/**
 * Compares the whole text, so "Technical details" doesn't also find "Hide technical details".
 */
const buttonNamed = (root: HTMLElement, name: string) => [...root.querySelectorAll("button")].find((b) => b.textContent === name);
/**
 * Reads the page's job store in any job state, so finished checks count too.
 */
const testJobs = (bundleId: string) => useJobs.getState().jobs.filter((j) => (j as JobView).kind === "modelTest" && (j as JobView).bundleId === bundleId) as JobView[];

describe("local model checks against the local Runtime", () => {
  it("fails a healthy bundle's check for want of a worker, with the Runtime's message only in the details", async () => {
    const { session, install } = await start();
    await install("whisper-small");
    const view = mount(<Row bundleId="whisper-small" session={session} />);
    await press(view.container.querySelector("[data-start]"));
    await until(() => view.container.textContent?.includes("The background process that runs the model failed."), 20_000, "the failed check line");
    const status = view.container.querySelector("[role=status]")!;
    expect(status.textContent).toContain("The check didn’t pass:");
    expect(status.textContent).not.toContain("The model worker isn’t part of this Runtime");
    await press(buttonNamed(view.container, "Technical details"));
    const details = view.container.querySelector(".vx-check-detail-lines")!.textContent!;
    // Compares the complete list, so an added, missing or reordered line fails. The dot in "isn.t"
    // accepts either form of apostrophe.
    expect(details.split("\n")).toEqual(["Code MODEL_WORKER_FAILED", expect.stringMatching(/^Model whisper-small · /), expect.stringMatching(/^Note: The model worker isn.t part of this Runtime$/), "backend: asr-runtime", "device: cpu"]);
    // The button is looked up again under its new label, which it carries only while the panel is
    // shown.
    expect(buttonNamed(view.container, "Hide technical details")?.getAttribute("aria-expanded")).toBe("true");
    view.unmount();
  });

  it("fails a bundle with a damaged file with the repair offer; the repair downloads the file again and one follow-up check starts", async () => {
    const { session, install, home } = await start();
    await install("lumen-align");
    // Overwrites the file after the install has completed, so the download itself was good and the
    // check is what finds the damage.
    writeFileSync(path.join(home, "models", "velmox-models--lumen-align@v1", "aligner.bin"), Buffer.alloc(40000, 3));
    // Asks for the repair plan, then confirms it. Only a "started" outcome has a job id to pass
    // on; that id becomes the repair mark which the hook follows to its end.
    const repair = async (started: (jobId: string) => void) => {
      const { plan } = (await session.repairModelBundle("lumen-align")) as { plan: InstallPlanRecord };
      const outcome = await confirmInstall(session, "repair", plan);
      if (outcome.kind === "started") started(outcome.jobId);
    };
    const view = mount(<Row bundleId="lumen-align" session={session} onRepair={(started) => void repair(started)} />);
    await press(view.container.querySelector("[data-start]"));
    await until(() => view.container.textContent?.includes("The model’s files are damaged."), 20_000, "the damaged check line");
    expect(view.container.textContent).toContain("Repair downloads the damaged files again.");
    // Counted after the install and the first check, so the difference further down comes from the
    // repair alone.
    const before = server!.seen.filter((r) => r.path.endsWith("/aligner.bin")).length;
    await press(buttonNamed(view.container, "Repair…"));
    // Two jobs are expected: the check that found the damage and the one the hook starts after the
    // repair. Both end as failed, the second for want of a worker.
    await until(() => testJobs("lumen-align").length === 2 && testJobs("lumen-align").every((j) => j.state === "failed"), 20_000, "the follow-up check");
    expect(server!.seen.filter((r) => r.path.endsWith("/aligner.bin")).length).toBe(before + 1);
    // The text moves from damaged files to the failed worker, so the second verdict comes from the
    // follow-up check and isn't the old one still on display.
    await until(() => view.container.textContent?.includes("The background process that runs the model failed."), 10_000, "the follow-up verdict");
    // A surplus check would take a moment to reach the page. The pause gives it time to appear
    // before the count is taken again.
    await new Promise((r) => setTimeout(r, 300));
    expect(testJobs("lumen-align")).toHaveLength(2);
    // The hook clears the mark before it starts the follow-up, which is what keeps a later render
    // from starting another.
    expect(useModelCheck.getState().repairs).toEqual({});
    view.unmount();
  });

  it("leaves a check running with a toast when its cancel fails", async () => {
    const { session, install, runtime } = await start();
    await install("whisper-small");
    // A check still under way on the Runtime.
    const live = catalogOf(runtime)!.jobs.start("modelTest", (control) => new Promise<void>((resolve) => control.onCancel(resolve)), { bundleId: "whisper-small" });
    // The job's promise resolves on cancel alone, so it has to be cancelled here. Being registered
    // last, this runs while the catalog methods are still in place.
    cleanups.push(() => void catalogOf(runtime)?.jobs.cancel(live.jobId));
    // Forwards the other calls to the real session and rejects `cancelJob` before it reaches the
    // Runtime, so the job there goes on undisturbed.
    const failing: BundleCheckSession = {
      startModelCheck: (id) => session.startModelCheck(id),
      enableModelBundle: (id) => session.enableModelBundle(id),
      stopModelInstall: (id, discard) => session.stopModelInstall(id, discard),
      cancelJob: () => Promise.reject(new RpcError("unavailable", "the connection dropped")),
    };
    const view = mount(<Row bundleId="whisper-small" session={failing} />);
    await until(() => view.container.textContent?.includes("Checking…"), 10_000, "the running check line");
    await press(buttonNamed(view.container, "Cancel"));
    await until(() => toastQueue.kit.visibleToasts.some((t) => t.content.text.includes("the connection dropped")), 5_000, "the failed-cancel toast");
    expect(toastQueue.kit.visibleToasts.find((t) => t.content.text.includes("the connection dropped"))?.content.kind).toBe("negative");
    // The failed cancel must not change the line: its state comes from the jobs, and the job is
    // still running.
    expect(view.container.textContent).toContain("Checking…");
    expect(catalogOf(runtime)!.jobs.get(live.jobId)?.state).toBe("running");
    view.unmount();
  });

  it("refuses a check started from a browser session of the web service", async () => {
    const { client, install, runtime } = await start();
    await install("whisper-small");
    const webService = registerWebService(runtime, { dist: tmpdir() });
    const services = await registerServices(runtime, { files: serviceFilesOf(running!.home), web: webService });
    // Disposes the services before the web service that was handed to them.
    cleanups.push(() => {
      services.dispose();
      webService();
    });
    const { service } = await client.request("services.start", { serviceId: "web" });
    const { url } = await client.request("services.web.createAccessLink", {});
    // The browser's requests, made with Node's own HTTP client: happy-dom's fetch hides the cookie header.
    const request = (address: string, headers: Record<string, string> = {}) =>
      new Promise<{ headers: Record<string, unknown>; body: string }>((resolve, reject) => {
        // Node's client doesn't follow redirects, so the headers returned are those of the very
        // response that sets the cookie.
        get(address, { headers }, (res) => {
          let body = "";
          res.on("data", (c) => (body += c));
          res.on("end", () => resolve({ headers: res.headers, body }));
        }).on("error", reject);
      });
    // Keeps the name and value and drops the attributes: "a=b; Path=/" becomes "a=b", the form a
    // request sends back.
    const cookie = String((((await request(url)).headers["set-cookie"] as string[] | undefined) ?? [])[0]).split(";")[0];
    const origin = new URL(service.endpoint!).origin;
    // Trades the cookie for the endpoint and token of the page's own connection, sending the
    // headers a same-origin page would.
    const { endpoint, token } = JSON.parse((await request(`${origin}/session`, { cookie, origin, "sec-fetch-site": "same-origin" })).body) as { endpoint: string; token: string };
    // A browser adds the origin and cookie to a socket by itself; `ws` has to be told. The
    // subclass fixes them in its constructor, so the session can create sockets with just an
    // address and protocols.
    class BrowserSocket extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, { origin, headers: { cookie } });
      }
    }
    const web = new RuntimeSession({ platform: "web", getConnection: async () => ({ endpoint, token }) }, { WebSocket: BrowserSocket });
    cleanups.push(() => web.dispose());
    // Connected beforehand, so what `startCheck` records is the refusal of the method and not a
    // failed connection.
    await web.client.connect();
    // `startCheck` doesn't throw, so the refusal is read from the check store under the bundle's
    // id.
    await startCheck(web, "whisper-small");
    const rejection = useModelCheck.getState().rejections["whisper-small"];
    expect(rejection).toMatchObject({ code: "WEB_METHOD_NOT_ALLOWED" });
    const bundle = useModels.getState().bundles.find((b) => b.bundleId === "whisper-small") as unknown as BundleRecordWire;
    const { checkState } = await import("./check-state");
    // With no jobs passed in, the line's wording has to come from the rejection.
    expect(checkLineView(checkState({ bundle, jobs: [], subject: "transcribe", rejection }), { repair: false, recheck: false })).toMatchObject({ head: "The check didn’t start:", text: "Local models can’t be checked in the browser.", todo: "Check it in the desktop application." });
    // Confirms that the refusal came before any check job appeared on the page.
    expect(testJobs("whisper-small")).toEqual([]);
  });
});
