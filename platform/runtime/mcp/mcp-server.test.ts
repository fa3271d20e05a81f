// The MCP service through the official SDK's client over streamable HTTP: tokens, levels, approvals and scope.
import { promises as fsp } from "node:fs";
import { request as httpRequest } from "node:http";
import path from "node:path";
import { Client } from "@modelcontextprotocol/sdk/client/index.js";
import { StreamableHTTPClientTransport } from "@modelcontextprotocol/sdk/client/streamableHttp.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { until } from "../../../test/support/until";
import { openApprovalStore } from "../approvals/approval-store";
import { catalogOf, registerCatalogMethods } from "../catalog-methods";
import { openGrantStore } from "../grants/grant-store";
import { registerGrants } from "../grants/register-grants";
import type { LocalRuntime } from "../local-runtime";
import { registerServices, serviceFilesOf, type OutwardServices } from "../services/register-services";
import { videoTools } from "../tools/video-tools";
import { mediaTools } from "../tools/media-tools";
import { mcpAccessOf } from "../../../shared/services/mcp-access";
import { MCP_TOOLS } from "../../../renderer/settings/services/mcp-tools";
import { registerWebService } from "../web/web-service";
import { serviceApprovalsOf } from "../approvals/service-approvals";
import { recordTool } from "../recordings/record-tool";
import { mcpRoute } from "./mcp-server";

/**
 * `beforeEach` fills all of these anew, so levels, scopes, clients and recorded requests do not
 * carry over from one test to the next.
 */
let runtime: LocalRuntime;
let home: string;
let stop: () => Promise<void>;
let client: VelmoxClient;
let services: OutwardServices;
let endpoint: string;
let lines: string[];
/**
 * Teardown steps in the order they were set up. A test may push its own, and `afterEach` runs them
 * with the rest.
 */
const undo: Array<() => void> = [];

beforeEach(async () => {
  // Two videos, so that a scope can hold one and leave out the other.
  const started = await startVideoRuntime({ videos: [{ videoId: "vid1" }, { videoId: "vid2" }] });
  ({ runtime, home, stop } = started);
  // Has to come first: `catalogOf(runtime)!` in the next lines relies on the catalog being
  // registered.
  undo.push(registerCatalogMethods(runtime));
  for (const tool of [...videoTools(started.videos.service), ...mediaTools(started.videos.service)]) undo.push(catalogOf(runtime)!.catalog.add(tool));
  const store = path.join(home, "store");
  undo.push(registerGrants(runtime, { grants: await openGrantStore(path.join(store, "grants.json")), approvals: await openApprovalStore(path.join(store, "approvals.json")), jobs: catalogOf(runtime)!.jobs }));
  const web = registerWebService(runtime, { dist: home });
  lines = [];
  // Whatever the services log ends up in `lines`, where the token test searches it.
  services = await registerServices(runtime, { files: serviceFilesOf(home), web, log: (line) => lines.push(line) });
  // One step for both, because the services were given `web`: they are disposed before the web
  // service is taken away.
  undo.push(() => {
    services.dispose();
    web();
  });
  client = testClient(runtime);
  await client.connect();
  await client.request("services.configure", { serviceId: "mcp", port: await freePort() });
  endpoint = (await client.request("services.start", { serviceId: "mcp" })).service.endpoint!;
});

afterEach(async () => {
  client.close();
  // `splice(0)` hands over the steps and empties the shared array for the next test. They run last
  // to first, so pushes A, B, C are undone as C, B, A and nothing loses what it was built on while
  // still in place.
  undo.splice(0).reverse().forEach((u) => u());
  await stop();
});

/**
 * The SDK's `connect` already sends the `initialize` request, so a token that is refused makes
 * this reject before a tool is called.
 */
async function connect(token: string): Promise<Client> {
  const mcp = new Client({ name: "test-host", version: "1.0.0" });
  await mcp.connect(new StreamableHTTPClientTransport(new URL(endpoint), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
  return mcp;
}

/**
 * Makes a new service client with its own token on each call. `clientId` is what the revoking
 * tests need; the client is called `made` here because `client` is the Runtime connection.
 */
async function clientWith(name = "Claude Desktop"): Promise<{ mcp: Client; token: string; clientId: string }> {
  const { client: made, token } = await client.request("services.clients.create", { serviceId: "mcp", name });
  return { mcp: await connect(token), token, clientId: made.clientId };
}

/**
 * Asks over the Runtime's own connection, so it works whatever level or scope the MCP service has
 * at that moment.
 */
const revisionOf = async (videoId: string): Promise<string> => {
  const open = await client.request("videos.open", { projectId: "prj1", path: videoId });
  return open.snapshot.video.revision;
};

/**
 * The arguments of one edit on `vid1`, built on the revision the video has right now. Tests await
 * this first and only then send the call, which they may leave pending.
 */
const rename = async (name: string) => ({ name: "edits_apply", arguments: { video: "vid1", expectedRevision: await revisionOf("vid1"), operations: [{ type: "renameVideo", name }] } });

type Approval = { approvalId: string; subject: { clientName: string }; action: { name: string }; expiresAt: string };

/**
 * Collects approval events from the moment it is called, so it has to run before the call that
 * raises one.
 */
function followApprovals(): { approvals: Approval[]; resolved: string[]; stop: () => void } {
  const seen = { approvals: [] as Approval[], resolved: [] as string[] };
  const stop = client.subscribeServices<unknown, { type: string; approval?: Approval; approvalId?: string }>({
    snapshot: () => undefined,
    event: (e) => {
      if (e.type === "approval.requested") seen.approvals.push(e.approval!);
      if (e.type === "approval.resolved") seen.resolved.push(e.approvalId!);
    },
  });
  // The spread copies the references to the two arrays, so events that arrive later still show in
  // the returned object. Replacing an array instead of pushing to it would cut that link.
  return { ...seen, stop };
}

const textOf = (result: unknown): string => ((result as { content: { text: string }[] }).content[0]!.text);

describe("the MCP service", () => {
  it("runs nothing for a wrong or revoked token", async () => {
    await expect(connect("vxc_forged")).rejects.toThrow();
    const { mcp, clientId, token } = await clientWith();
    await mcp.close();
    // The same token worked a moment ago in `clientWith`, so the rejection that follows is due to
    // the revocation alone.
    await client.request("services.clients.revoke", { serviceId: "mcp", clientId });
    await expect(connect(token)).rejects.toThrow();
    // The route records tool calls only, so neither the refused connections nor the accepted one
    // leaves an entry.
    expect((await client.request("services.list", {})).services[0]!.recentRequests).toEqual([]);
  });

  it("offers only read tools at level read, and refuses a write tool there", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "read" });
    const { mcp } = await clientWith();
    const names = (await mcp.listTools()).tools.map((t) => t.name);
    expect(names).toContain("videos_list");
    expect(names).not.toContain("edits_apply");
    expect(names).not.toContain("export");
    // Calls the tool although it was not listed: leaving it out of the list is not enough, since a
    // client can send any name. The route checks the gate again for each call and answers with a
    // tool error.
    const refused = await mcp.callTool(await rename("Nope"));
    expect(refused.isError).toBe(true);
    expect(JSON.parse(textOf(refused))).toMatchObject({ code: "TOOL_NOT_OFFERED" });
    // A name that no level offers is no tool at all: changing the level would not bring it.
    for (const name of ["videos_delete", "catalog_call"]) {
      const unknown = await mcp.callTool({ name, arguments: {} });
      expect(unknown.isError).toBe(true);
      expect(JSON.parse(textOf(unknown))).toMatchObject({ code: "UNKNOWN_TOOL", message: `There is no tool “${name}”` });
    }
    await mcp.close();
  });

  it("lists every mcp tool of the catalog with its schema and annotations at the allow level", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "allow" });
    // The screen recorder's tool, which a Runtime that can capture the display serves too.
    undo.push(catalogOf(runtime)!.catalog.add(recordTool(() => () => undefined)));
    const { mcp } = await clientWith();
    const { tools } = await mcp.listTools();
    const catalog = ((await client.request("catalog.list", {})).tools as { name: string; surfaces: string[] }[]).filter((t) => t.surfaces.includes("mcp"));
    // Arrays are compared with their order, so the route has to keep the catalog's order as well
    // as its members.
    expect(tools.map((t) => t.name)).toEqual(catalog.map((t) => t.name));
    // The page's own list is exactly what a client sees, with the access kinds the Runtime applies.
    const records = (await client.request("catalog.list", {})).tools as { name: string; effect: string; risk: string }[];
    const access = Object.fromEntries(records.map((r) => [r.name, mcpAccessOf(r)]));
    // Both sides are sorted by name because the page may keep an order of its own. A tool missing
    // on either side, or one with a different access kind, fails the comparison.
    expect(MCP_TOOLS.map((t) => ({ name: t.name, access: t.access })).sort((a, b) => a.name.localeCompare(b.name))).toEqual(tools.map((t) => ({ name: t.name, access: access[t.name] })).sort((a, b) => a.name.localeCompare(b.name)));
    const list = tools.find((t) => t.name === "videos_list")!;
    expect(list.inputSchema).toMatchObject({ type: "object" });
    expect(list.annotations).toMatchObject({ readOnlyHint: true });
    await mcp.close();
  });

  it("at ask holds edits_apply for one approval, and after allow answers the receipt with the client as actor", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "ask" });
    const watch = followApprovals();
    const { mcp } = await clientWith("Claude Desktop");
    // Left pending on purpose: the call answers only after the approval is given further down, so
    // awaiting it here would block the test until the approval expires.
    const call = mcp.callTool(await rename("Renamed"));
    await until(() => watch.approvals.length === 1);
    const [approval] = watch.approvals;
    expect(approval).toMatchObject({ subject: { kind: "service", serviceId: "mcp", clientName: "Claude Desktop" }, basis: { kind: "level", level: "ask" }, action: { name: "edits_apply" } });
    // Leaves some seconds of slack for the time already spent: an approval with 44,800 ms left
    // passes, one with 30,000 ms fails.
    expect(Date.parse(approval!.expiresAt) - Date.now()).toBeGreaterThan(40_000);
    expect((await client.request("approvals.list", {})).approvals.map((a) => a.approvalId)).toEqual([approval!.approvalId]);
    expect(await client.request("approvals.respond", { approvalId: approval!.approvalId, decision: "allow" })).toMatchObject({ status: "allowed" });
    const result = await call;
    expect(result.isError).toBeFalsy();
    expect(JSON.parse(textOf(result))).toHaveProperty("receipt");
    await until(() => watch.resolved.includes(approval!.approvalId));
    // The first answer stands. A "deny" that follows the "allow" is told so and changes nothing.
    expect(await client.request("approvals.respond", { approvalId: approval!.approvalId, decision: "deny" })).toMatchObject({ status: "already-resolved" });
    const history = await client.request("edits.history", { videoId: "vid1" });
    // The actor comes from the connection the route makes for the call, of kind `agent` and named
    // after the service client.
    expect(JSON.stringify(history)).toContain("agent:Claude Desktop");
    const recent = (await client.request("services.list", {})).services[0]!.recentRequests;
    // The newest request comes first. Its `videoId` is taken from the call's `video` argument.
    expect(recent[0]).toMatchObject({ clientName: "Claude Desktop", tool: "edits_apply", videoId: "vid1", outcome: "ok" });
    watch.stop();
    await mcp.close();
  });

  // Both rows end as "denied": the route has no outcome of its own for a cancelled approval and
  // maps it to the same one as a refusal.
  it.each([
    ["deny", "denied"],
    ["cancel", "denied"],
  ])("at ask a call that is answered %s is refused and its approval resolved", async (how, outcome) => {
    await client.request("services.configure", { serviceId: "mcp", level: "ask" });
    const watch = followApprovals();
    const { mcp } = await clientWith();
    const abort = new AbortController();
    // Aborting the signal makes the SDK send `notifications/cancelled` in a separate POST. The
    // route finds the waiting call by client id and request id and aborts it, which ends the
    // approval.
    const call = mcp.callTool(await rename("Never"), undefined, { signal: abort.signal });
    await until(() => watch.approvals.length === 1);
    const id = watch.approvals[0]!.approvalId;
    if (how === "deny") {
      await client.request("approvals.respond", { approvalId: id, decision: "deny" });
      const result = await call;
      expect(result.isError).toBe(true);
      expect(JSON.parse(textOf(result))).toMatchObject({ code: "APPROVAL_DENIED" });
    } else {
      abort.abort("stop");
      // The client's promise rejects at once, without waiting for the server. That is why the
      // approval's end and the recorded outcome are polled for below.
      await expect(call).rejects.toThrow();
    }
    await until(() => watch.resolved.includes(id));
    await until(async () => (await client.request("services.list", {})).services[0]!.recentRequests[0]?.outcome === outcome);
    // `rev-1` is the revision a fresh video starts with, so the rename did not run.
    expect(await revisionOf("vid1")).toBe("rev-1");
    watch.stop();
    await mcp.close();
  });

  // Each change leads to its own code when the call is checked again: a revoked client is no
  // longer held by the service, a lower level no longer offers `edits_apply`, and a scope of
  // `vid2` no longer holds `vid1`.
  it.each<[string, "revoke" | { level?: "read"; videos?: { ids: string[] } }, string]>([
    ["its client is revoked", "revoke", "UNAUTHORIZED"],
    ["the level is lowered to read", { level: "read" }, "TOOL_NOT_OFFERED"],
    ["the video leaves the scope", { videos: { ids: ["vid2"] } }, "VIDEO_NOT_FOUND"],
  ])("ends a call waiting for its approval at once when %s, and changes nothing", async (_name, change, code) => {
    await client.request("services.configure", { serviceId: "mcp", level: "ask" });
    const watch = followApprovals();
    const { mcp, clientId } = await clientWith();
    const call = mcp.callTool(await rename("Narrowed"));
    await until(() => watch.approvals.length === 1);
    const id = watch.approvals[0]!.approvalId;
    if (change === "revoke") await client.request("services.clients.revoke", { serviceId: "mcp", clientId });
    else await client.request("services.configure", { serviceId: "mcp", ...change });
    // The card goes with the change: an answer that comes later allows nothing.
    await until(() => watch.resolved.includes(id), 5_000, "the approval to end");
    expect(await client.request("approvals.respond", { approvalId: id, decision: "allow" })).toMatchObject({ status: "already-resolved" });
    // The approval ends as cancelled although the request itself was not aborted. In that case the
    // route checks the caller's standing first, so the client learns the cause and does not get a
    // plain `APPROVAL_DENIED`.
    const result = await call;
    expect(result.isError).toBe(true);
    expect(JSON.parse(textOf(result))).toMatchObject({ code });
    expect(await revisionOf("vid1")).toBe("rev-1");
    watch.stop();
    await mcp.close();
  });

  it("keeps a waiting call through a change that still allows it, and runs it once allowed", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "ask" });
    const watch = followApprovals();
    const { mcp } = await clientWith();
    const call = mcp.callTool(await rename("Still fine"));
    await until(() => watch.approvals.length === 1);
    // The policy does change, but the level stays and the new scope still holds `vid1`, so the
    // check of the waiting call finds nothing to refuse. The added client in the next line must
    // not disturb it either.
    await client.request("services.configure", { serviceId: "mcp", autostart: true, videos: { ids: ["vid1", "vid2"] } });
    await client.request("services.clients.create", { serviceId: "mcp", name: "Another app" });
    expect(await client.request("approvals.respond", { approvalId: watch.approvals[0]!.approvalId, decision: "allow" })).toMatchObject({ status: "allowed" });
    const result = await call;
    expect(result.isError).toBeFalsy();
    // The counterpart to the tests above: here the revision has to move on, which proves the held
    // call ran after the wait.
    expect(await revisionOf("vid1")).not.toBe("rev-1");
    watch.stop();
    await mcp.close();
  });

  it("refuses a call whose approval nobody answers in time as expired", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "ask" });
    // The same route with a short wait, so the test need not sit out 45 seconds.
    undo.push(
      services.hub.serve(
        "mcp",
        mcpRoute({ catalog: () => catalogOf(runtime), methods: runtime.methods, approvals: serviceApprovalsOf(runtime), record: (r) => services.hub.recordRequest("mcp", r), home, version: "1", approvalMs: 150 }),
      ),
    );
    const watch = followApprovals();
    const { mcp } = await clientWith();
    // Can be awaited directly, since no answer is needed: the approval runs out after 150 ms and
    // the call returns by itself.
    const result = await mcp.callTool(await rename("Late"));
    expect(result.isError).toBe(true);
    expect(JSON.parse(textOf(result))).toMatchObject({ code: "APPROVAL_EXPIRED" });
    // The event may reach this subscriber after the call's answer, so it is polled for. The ids
    // are compared to make sure the approval that ended is the one that was raised.
    await until(() => watch.resolved.length === 1 && watch.resolved[0] === watch.approvals[0]?.approvalId);
    expect((await client.request("services.list", {})).services[0]!.recentRequests[0]).toMatchObject({ tool: "edits_apply", outcome: "expired" });
    // An expired approval must also leave the pending list, or the user would still be offered a
    // choice that no longer has an effect.
    expect(serviceApprovalsOf(runtime).pending()).toEqual([]);
    watch.stop();
    await mcp.close();
  });

  it("hides the videos outside an {ids} scope", async () => {
    // "allow" keeps approvals out of the way, so the scope alone decides what is seen here.
    await client.request("services.configure", { serviceId: "mcp", level: "allow", videos: { ids: ["vid2"] } });
    const { mcp } = await clientWith();
    const listed = JSON.parse(textOf(await mcp.callTool({ name: "videos_list", arguments: {} }))) as { videos: { videoId: string }[] };
    expect(listed.videos.map((v) => v.videoId)).toEqual(["vid2"]);
    const hidden = await mcp.callTool({ name: "videos_inspect", arguments: { video: "vid1" } });
    expect(JSON.parse(textOf(hidden))).toMatchObject({ code: "VIDEO_NOT_FOUND" });
    // Nor do the jobs of the hidden video show.
    const jobs = catalogOf(runtime)!.jobs;
    // Promises that never settle keep both jobs running while they are listed. They differ only in
    // their video.
    const other = jobs.start("probe", () => new Promise(() => undefined), { videoId: "vid1" });
    const mine = jobs.start("probe", () => new Promise(() => undefined), { videoId: "vid2" });
    const listedJobs = JSON.parse(textOf(await mcp.callTool({ name: "jobs_list", arguments: {} }))) as { jobs: { jobId: string }[] };
    expect(listedJobs.jobs.map((j) => j.jobId)).toEqual([mine.jobId]);
    // `jobs_inspect` has no `video` argument for the route to compare with the scope. The job
    // stays hidden because the route hands the scope on to the catalog as `videoScope`, and the
    // answer is the one for a job that does not exist.
    expect(JSON.parse(textOf(await mcp.callTool({ name: "jobs_inspect", arguments: { jobId: other.jobId } })))).toMatchObject({ code: "NOT_FOUND" });
    // Neither job would end by itself, so both are cancelled here.
    jobs.cancel?.(other.jobId);
    jobs.cancel?.(mine.jobId);
    await mcp.close();
  });

  it("never writes a token or a bearer header to the log or the store", async () => {
    const { mcp, token } = await clientWith();
    // Sends the token through a full tool call first, so the log and the stored file are searched
    // after it was really in use.
    await mcp.callTool({ name: "videos_list", arguments: {} });
    await mcp.close();
    const stored = await fsp.readFile(serviceFilesOf(home).servicesFile, "utf8");
    expect(stored).not.toContain(token);
    expect(lines.join("\n")).not.toContain(token);
    // Wider than the line above: it catches a logged header with any `vxc_` token, not just this
    // client's.
    expect(lines.join("\n")).not.toMatch(/Bearer\s+vxc_/);
  });
});

/** The status of a raw MCP request with the given headers (Host included, which fetch does not let a caller set). */
function statusWith(token: string, headers: Record<string, string>): Promise<number> {
  const url = new URL(endpoint);
  const body = JSON.stringify({ jsonrpc: "2.0", id: 1, method: "tools/list", params: {} });
  return new Promise((resolve, reject) => {
    // The given headers are spread last and so replace the defaults. `Host` changes only what the
    // request claims; the connection still goes to the endpoint's address.
    const req = httpRequest(
      { host: url.hostname, port: url.port, path: url.pathname, method: "POST", headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json", Accept: "application/json, text/event-stream", ...headers } },
      (res) => {
        // Only the status counts, but the body has to be drained for the response to end and free
        // its socket.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

describe("the MCP route's guards", () => {
  // `PORT` stands in for the service's port, which is not known when this table is built. Guard
  // checks compare host names without ports, so an Origin on 5173 passes, while "rebound.example"
  // fails on any port. An Origin of "null" does not parse as a URL and is refused.
  it.each([
    ["a foreign Host", { Host: "rebound.example:80" }, 403],
    ["a foreign Host on the service's port", { Host: "rebound.example:PORT" }, 403],
    ["a foreign Origin", { Origin: "https://rebound.example" }, 403],
    ["an Origin that is no address", { Origin: "null" }, 403],
    ["a loopback Host and Origin", { Host: "localhost:PORT", Origin: "http://127.0.0.1:5173" }, 200],
    ["no Origin at all", {}, 200],
  ])("answer %s with %s", async (_name, headers, want) => {
    // The token is valid in each row, so a 403 can come only from the headers.
    const { token } = await client.request("services.clients.create", { serviceId: "mcp", name: "Probe" });
    const port = new URL(endpoint).port;
    // With port 41234, "localhost:PORT" is sent as "localhost:41234".
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace("PORT", port)]));
    expect(await statusWith(token, sent)).toBe(want);
  });

  it("refuse relative project folders and the Home's folders in projects_create", async () => {
    await client.request("services.configure", { serviceId: "mcp", level: "allow" });
    const { mcp } = await clientWith();
    // Gives the error's code or "ok", so a folder that is accepted by mistake shows up as a plain
    // mismatch.
    const create = async (folder: string) => {
      const result = await mcp.callTool({ name: "projects_create", arguments: { folder } });
      return result.isError ? (JSON.parse(textOf(result)) as { code: string }).code : "ok";
    };
    // The route passes no working folder for MCP calls, so a relative path has nothing to be
    // resolved against.
    expect(await create("./film")).toBe("INVALID_ARGUMENTS");
    expect(await create("film")).toBe("INVALID_ARGUMENTS");
    expect(await create(home)).toBe("INVALID_ARGUMENTS");
    expect(await create(path.join(home, "store"))).toBe("INVALID_ARGUMENTS");
    // `path.join` folds the ".." before sending, so the tool receives the folder `new` directly
    // inside the Home.
    expect(await create(path.join(home, "films", "..", "new"))).toBe("INVALID_ARGUMENTS");
    // The parent is refused too: a project there would contain the whole Home.
    expect(await create(path.dirname(home))).toBe("INVALID_ARGUMENTS");
    // Nothing was made inside the Home, whatever the folder said.
    await expect(fsp.stat(path.join(home, "film"))).rejects.toThrow();
    await expect(fsp.stat(path.join(home, "new"))).rejects.toThrow();
    await mcp.close();
  });
});
