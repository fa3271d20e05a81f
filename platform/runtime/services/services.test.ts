// The outward services over a real socket: records, listeners, client tokens, aliases and configure.
import { promises as fsp, statSync } from "node:fs";
import { createServer, type Server } from "node:net";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import type { LocalRuntime } from "../local-runtime";
import { registerWebService } from "../web/web-service";
import { registerServices, serviceFilesOf, type OutwardServices } from "./register-services";

/**
 * These bindings are rebuilt for each test by the hooks below. Tests that restart something
 * reassign them, so that the teardown closes the current objects and not the ones already shut
 * down.
 */
let dir: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let client: VelmoxClient;
let services: OutwardServices;
/**
 * Whoever runs these functions also empties the list. A test that undoes a registration by hand
 * would otherwise have it disposed a second time by the teardown.
 */
let undo: (() => void)[] = [];

/**
 * Registers the web service first, because the outward services take its handle. Calling it again
 * over the same directory makes a new hub that reads the settings the earlier one stored, which is
 * how the tests imitate a restart.
 */
async function register(): Promise<OutwardServices> {
  const web = registerWebService(runtime, { dist: dir });
  const registered = await registerServices(runtime, { files: serviceFilesOf(dir), web });
  // The services go before the web service they were built on.
  undo.push(() => {
    registered.dispose();
    web();
  });
  return registered;
}

beforeEach(async () => {
  dir = tempHome("vx-services-");
  // The temporary home doubles as the dist folder of the web service, so the page is in place
  // before `register` runs.
  await fsp.writeFile(path.join(dir, "index.html"), "<!doctype html><title>page</title>");
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home: dir }));
  services = await register();
  client = testClient(runtime, { kind: "cli" });
});

// The order matters: the client closes and the registrations are undone while the Runtime still
// runs, and the directory goes last because the stores keep their files in it.
afterEach(async () => {
  client.close();
  undo.forEach((u) => u());
  undo = [];
  await stopRuntime();
  removeHome(dir);
});

/**
 * Made to be spread into the options of `fetch`. It brings a whole `headers` key, so it would
 * replace headers set earlier in the same object.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe("the service list", () => {
  it("lists the four services with their settings, all off on a fresh Home", async () => {
    const { services: list } = await client.request("services.list", {});
    // The order is that of `SERVICE_IDS`, which the hub maps over. Later checks rely on it when
    // they take index 1 for the model API and index 2 for the web service.
    expect(list.map((s) => [s.serviceId, s.available, s.state, s.endpoint])).toEqual([
      ["mcp", true, "off", null], ["model-api", true, "off", null], ["web", true, "off", null], ["node", true, "off", null],
    ]);
    const api = list[1]!;
    expect(api.policy).toEqual({ level: "ask", videos: "all" });
    expect(api.modelApi).toMatchObject({ routing: { online: false, nodes: false, agent: false }, aliases: [], lan: false, lanAddresses: [] });
    expect(list[2]!.web).toEqual({ readOnly: false, methods: null });
    expect(list.every((s) => Array.isArray(s.clients) && Array.isArray(s.recentRequests) && s.label !== "")).toBe(true);
  });

  it("starts the model API on loopback: 401 without a client token, 503 with one, and the token never stored", async () => {
    // The port is configured before the start because opening reads the stored port; with null the
    // model API would take its fixed default, which another process may hold.
    const port = await freePort();
    await client.request("services.configure", { serviceId: "model-api", port });
    const { service } = await client.request("services.start", { serviceId: "model-api" });
    expect([service.state, service.endpoint, services.running()]).toEqual(["on", `http://127.0.0.1:${port}/v1`, 1]);
    // The token check comes before the service's handler, so the path asked for plays no part in a
    // 401.
    expect((await fetch(`${service.endpoint}/models`)).status).toBe(401);
    expect((await fetch(`${service.endpoint}/models`, bearer("vxc_forged"))).status).toBe(401);

    // The name is trimmed before it is checked and stored: these 10 characters become the 6 of
    // "Cutter", and the limit of 100 applies to the trimmed form.
    const { client: added, token } = await client.request("services.clients.create", { serviceId: "model-api", name: "  Cutter  " });
    expect(added.name).toBe("Cutter");
    // A 503 here means the token was accepted, since a refused one ends in 401. The error code
    // comes from the model API's own answer.
    const answer = await fetch(`${service.endpoint}/chat/completions`, { method: "POST", body: "{}", ...bearer(token) });
    expect(answer.status).toBe(503);
    expect(((await answer.json()) as { error: { code: string } }).error.code).toBe("CAPABILITY_NOT_CONFIGURED");
    // New requests are put at the front of the list, so index 0 is the latest. The record reads
    // them from memory, so there is no need to wait for the file.
    const listed = (await client.request("services.list", {})).services[1]!;
    expect(listed.recentRequests[0]).toMatchObject({ clientName: "Cutter", tool: "POST /v1/chat/completions", outcome: "error" });

    const file = serviceFilesOf(dir).servicesFile;
    const stored = await fsp.readFile(file, "utf8");
    expect(stored).not.toContain(token);
    // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    // A lookup searches the clients of the named service, so a model API token finds nobody under
    // "mcp".
    expect((await client.request("services.clients.lookup", { serviceId: "model-api", token })).client?.clientId).toBe(added.clientId);
    expect((await client.request("services.clients.lookup", { serviceId: "mcp", token })).client).toBeNull();

    await client.request("services.clients.revoke", { serviceId: "model-api", clientId: added.clientId });
    // The stored clients are read again on each request, so a revocation takes effect on a
    // listener that is already open.
    expect((await fetch(`${service.endpoint}/models`, bearer(token))).status).toBe(401);
    await expect(client.request("services.clients.revoke", { serviceId: "model-api", clientId: added.clientId })).rejects.toMatchObject({ code: "not-found" });
  });

  it("leaves a service whose port is taken in state error with PORT_IN_USE, and stop clears it", async () => {
    const taken: Server = createServer();
    // Port 0 lets the system pick a free port, and this server keeps holding it so that the hub's
    // own listen attempt fails.
    const port = await new Promise<number>((resolve) => taken.listen(0, "127.0.0.1", () => resolve((taken.address() as { port: number }).port)));
    try {
      await client.request("services.configure", { serviceId: "mcp", port });
      // The start resolves although listening failed: the hub catches the error, keeps it as the
      // service's state and reports it in the record.
      const { service } = await client.request("services.start", { serviceId: "mcp" });
      expect([service.state, service.errorCode, service.endpoint]).toEqual(["error", "PORT_IN_USE", null]);
      expect(service.error).toContain(String(port));
      expect(services.running()).toBe(0);
      // A service in state "error" may be stopped, which clears the error. After that it has
      // neither a port nor an error, so the second stop is refused.
      expect((await client.request("services.stop", { serviceId: "mcp" })).service.state).toBe("off");
      await expect(client.request("services.stop", { serviceId: "mcp" })).rejects.toMatchObject({ details: { code: "SERVICE_NOT_RUNNING" } });
    } finally {
      taken.close();
    }
  });

  it("moves a running service to its new port and refuses settings of other services", async () => {
    await client.request("services.configure", { serviceId: "mcp", port: await freePort() });
    const { service } = await client.request("services.start", { serviceId: "mcp" });
    const port = await freePort();
    // The answer is built after the old listener has closed and the new one has opened, so it
    // already shows the new port.
    const moved = (await client.request("services.configure", { serviceId: "mcp", port, level: "read" })).service;
    expect([moved.state, moved.port, moved.policy?.level]).toEqual(["on", port, "read"]);
    await expect(fetch(service.endpoint!)).rejects.toThrow();
    expect((await fetch(moved.endpoint!, { method: "POST" })).status).toBe(401);
    await expect(client.request("services.configure", { serviceId: "mcp", readOnly: true })).rejects.toMatchObject({ details: { code: "SETTING_NOT_APPLICABLE", setting: "readOnly" } });
    // The service id is checked before the settings, so an unknown id gets this code and not
    // SETTING_NOT_APPLICABLE.
    await expect(client.request("services.configure", { serviceId: "ftp", port })).rejects.toMatchObject({ details: { code: "SERVICE_NOT_AVAILABLE" } });
  });

  it("hands signed-in MCP requests to the MCP route, or to a handler served in its place", async () => {
    await client.request("services.configure", { serviceId: "mcp", port: await freePort() });
    const { service } = await client.request("services.start", { serviceId: "mcp" });
    const { token } = await client.request("services.clients.create", { serviceId: "mcp", name: "Host" });
    expect((await fetch(service.endpoint!, { method: "POST" })).status).toBe(401);
    // The MCP route refuses a body that is not JSON-RPC.
    expect((await fetch(service.endpoint!, { method: "POST", ...bearer(token) })).status).toBe(400);
    // The handler is looked up per request, so the swap works without restarting the listener.
    // Undoing it puts back the handler that was there before, hence the 400 again below.
    const stop = services.hub.serve("mcp", (_req, res, caller) => void res.end(caller.client.name));
    expect(await (await fetch(service.endpoint!, { method: "POST", ...bearer(token) })).text()).toBe("Host");
    stop();
    expect((await fetch(service.endpoint!, { method: "POST", ...bearer(token) })).status).toBe(400);
  });

  it("keeps aliases with the model API record", async () => {
    await client.request("services.modelApi.setAlias", { alias: "fast", capability: "text", providerId: "prov" });
    const { service } = await client.request("services.modelApi.setAlias", { alias: "draw", capability: "image", providerId: "org", modelId: "model/beta" });
    expect(service.modelApi?.aliases).toEqual([
      { alias: "fast", capability: "text", providerId: "prov" },
      { alias: "draw", capability: "image", providerId: "org", modelId: "model/beta" },
    ]);
    expect((await client.request("services.modelApi.removeAlias", { alias: "fast" })).service.modelApi?.aliases.map((a) => a.alias)).toEqual(["draw"]);
    await expect(client.request("services.modelApi.removeAlias", { alias: "fast" })).rejects.toMatchObject({ code: "not-found" });
    // The space breaks the allowed form (letters, digits, dot, underscore and hyphen, 1 to 64
    // characters), which is checked before the store is touched.
    await expect(client.request("services.modelApi.setAlias", { alias: "a b", capability: "text", providerId: "p" })).rejects.toMatchObject({ details: { code: "ALIAS_INVALID" } });
  });

  it("honours autostart and the stored settings when the Runtime starts again", async () => {
    const port = await freePort();
    // The repeated "v1" is dropped before storing, so the record read after the restart lists v1
    // and v2.
    await client.request("services.configure", { serviceId: "model-api", port, autostart: true, videos: { ids: ["v1", "v1", "v2"] } });
    undo.forEach((u) => u());
    undo = [];
    const again = await register();
    await again.autostart();
    const record = again.hub.record("model-api");
    expect([record.state, record.port, record.policy?.videos]).toEqual(["on", port, { ids: ["v1", "v2"] }]);
  });

  it("answers a resent creation with the same client and token, after a restart too, and keeps recent requests and last uses", async () => {
    const port = await freePort();
    await client.request("services.configure", { serviceId: "model-api", port });
    const { service } = await client.request("services.start", { serviceId: "model-api" });
    const params = { serviceId: "model-api" as const, name: "Cutter", commandId: "cmdresend1" };
    const first = await client.request("services.clients.create", params);
    const again = await client.request("services.clients.create", params);
    // Equality covers `lastUsedAt` too, which is null both times because no request has carried
    // the token yet.
    expect(again).toEqual(first);
    // The same name under another command id makes a second client, as names need not be unique.
    const other = await client.request("services.clients.create", { ...params, commandId: "cmdresend2" });
    expect([other.client.clientId === first.client.clientId, other.token === first.token]).toEqual([false, false]);
    expect((await fetch(`${service.endpoint}/chat/completions`, { method: "POST", body: "{}", ...bearer(first.token) })).status).toBe(503);

    // The tokens are kept in the clear only in a file of mode 0600 beside the settings, never in the settings.
    const files = serviceFilesOf(dir);
    // Recent requests are written behind the answer, so the file has to be polled. The same write
    // carries the last uses, so both are on disk once the request shows up.
    await until(async () => JSON.parse(await fsp.readFile(files.servicesFile, "utf8")).services["model-api"].recent?.length === 1);
    expect(await fsp.readFile(files.servicesFile, "utf8")).not.toContain(first.token);
    expect(await fsp.readFile(files.resendsFile, "utf8")).toContain(first.token);
    expect(statSync(files.resendsFile).mode & 0o777).toBe(0o600);

    client.close();
    undo.forEach((u) => u());
    undo = [];
    await stopRuntime();
    ({ runtime, stop: stopRuntime } = await startTestRuntime({ home: dir }));
    services = await register();
    client = testClient(runtime, { kind: "cli" });

    const record = (await client.request("services.list", {})).services[1]!;
    expect(record.recentRequests).toEqual([expect.objectContaining({ clientName: "Cutter", tool: "POST /v1/chat/completions" })]);
    expect(record.clients.find((c) => c.clientId === first.client.clientId)?.lastUsedAt).toEqual(expect.any(String));
    const resent = await client.request("services.clients.create", params);
    // The length is from the record taken before this resend: two clients from three creations,
    // because the repeated command added none.
    expect([resent.client.clientId, resent.token, record.clients.length]).toEqual([first.client.clientId, first.token, 2]);

    // A client revoked since is not brought back by a resend.
    await client.request("services.clients.revoke", { serviceId: "model-api", clientId: first.client.clientId });
    // The kept answer still matches the command, but its client is gone from the settings, so a
    // new client and token are made and replace that entry.
    const fresh = await client.request("services.clients.create", params);
    expect([fresh.client.clientId === first.client.clientId, fresh.token === first.token]).toEqual([false, false]);
  });
});
