// Process tests of the services, web, nodes and share nouns: the built tool against the local Runtime on temporary Homes.
import { readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import path from "node:path";
import { Client } from "@modelcontextprotocol/sdk/client/index.js";
import { StreamableHTTPClientTransport } from "@modelcontextprotocol/sdk/client/streamableHttp.js";
import WebSocket from "ws";
import { afterAll, describe, expect, it } from "vitest";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { ServicesMessages as M } from "./messages/services-messages";

/**
 * Runs admin commands as a user would and checks their exit codes and output, then confirms the
 * effects from outside with the store file, plain HTTP requests, an MCP client and a WebSocket.
 * Two sets of directories act as two machines: d runs the services and shares a node, other pairs
 * with it. State passes from command to command through the Runtime, which keeps running after a
 * command exits. The tests of the first suite share the state of d and depend on their order,
 * because stored clients and running services carry over from one to the next.
 */
const d = tempDirs();
// A single page is enough for web access to have something to serve without a real web build.
writeFileSync(path.join(d.root, "index.html"), "<!doctype html><title>page</title>");
/**
 * Uses d unless a test passes other; the web folder is d.root in both cases.
 */
const run = (args: string[], dirs = d) => runCli(args, { ...dirs, env: { VELMOX_WEB_DIST: d.root } });
const other = tempDirs();
// A Runtime outlives the command that started it, so both have to be ended here or they would stay
// behind after the tests.
afterAll(async () => {
  await endRuntimeOf(d.home);
  await endRuntimeOf(other.home);
});

describe("velmox services and web against the local Runtime", () => {
  it("lists all four services", async () => {
    for (const args of [["services"], ["services", "status"], ["services", "list"]]) {
      const listed = await run([...args, "--json"]);
      expect(listed.code).toBe(0);
      // toEqual compares order too, so the bare noun, status and list must give the same four
      // pairs in the same sequence.
      expect(listed.json.result.services.map((s: { serviceId: string; available: boolean }) => [s.serviceId, s.available])).toEqual([
        ["mcp", true], ["model-api", true], ["web", true], ["node", true],
      ]);
    }
    // A word after list is an argument error, not a filter.
    expect((await run(["services", "list", "mcp", "--json"])).code).toBe(4);
  });

  it("adds clients: each token is printed once, on standard output only, and never stored", async () => {
    const mcp = await run(["services", "mcp", "add-client", "My", "Desktop", "App", "--json"]);
    expect([mcp.code, mcp.json.result.client.name, mcp.json.result.token]).toEqual([0, "My Desktop App", expect.stringMatching(/^vxc_/)]);
    const printed: string[] = [mcp.json.result.token];
    for (const service of ["mcp", "model-api"]) {
      const text = await run(["services", service, "add-client", "x", "--no-json"]);
      // The global pattern also finds repeats, so a length of 1 means the token occurs once in the
      // text. With no match, the empty list gives length 0 instead of an exception.
      const tokens = text.stdout.match(/vxc_[A-Za-z0-9_-]+/g) ?? [];
      expect([text.code, tokens.length]).toEqual([0, 1]);
      expect(text.stdout).toContain(`velmox services ${service} connection `);
      expect(text.stderr).not.toContain(tokens[0]);
      printed.push(tokens[0]!);
    }
    const stored = readFileSync(path.join(d.home, "store", "services.json"), "utf8");
    for (const token of printed) expect(stored).not.toContain(token);
    // Without this check, the ones above would also pass on a file that holds no clients.
    expect(stored).toContain("My Desktop App");
    // By now mcp has two clients, My Desktop App and x; the model API must show just its own x.
    const clients = await run(["services", "model-api", "clients", "--json"]);
    expect(clients.json.result.clients.map((c: { name: string }) => c.name)).toEqual(["x"]);
  });

  it("gives an outside MCP client all it needs: an SDK client set up only from add-client's output lists the tools", async () => {
    expect((await run(["services", "configure", "mcp", "--port", String(await freePort())])).code).toBe(0);
    expect((await run(["services", "start", "mcp"])).code).toBe(0);
    const added = await run(["services", "mcp", "add-client", "Outside", "host", "--json"]);
    const { url, token, client } = added.json.result as { url: string; token: string; client: { clientId: string } };
    const mcp = new Client({ name: "outside-host", version: "1.0.0" });
    // url and token are the two values the client gets from the output; clientId is kept for the
    // connection command below.
    await mcp.connect(new StreamableHTTPClientTransport(new URL(url), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
    expect((await mcp.listTools()).tools.map((t) => t.name)).toContain("videos_list");
    await mcp.close();
    // The ready configuration names the same address and leaves the token as a placeholder it says how to fill.
    const connection = await run(["services", "mcp", "connection", client.clientId, "--no-json"]);
    expect(connection.stdout).toContain(url);
    expect(connection.stdout).toContain("<client-token>");
    expect(connection.stdout).toContain(M.placeholderNote);
    expect(connection.stdout).not.toContain(token);
    expect((await run(["services", "stop", "mcp"])).code).toBe(0);
  });

  it.each([
    [["services", "mcp", "aliases"]],
    [["services", "mcp", "connection", "a", "b"]],
    [["services", "configure", "mcp"]],
    [["services", "configure", "mcp", "--read-only", "on"]],
    [["nodes", "pair", "h:0", "123"]],
    [["nodes", "pair", "h:7000"]],
    [["share", "start", "--port", "1.5"]],
    [["share", "capability", "transcribe", "maybe"]],
    [["web", "review"]],
    [["web", "review", "--video", "v1", "--launch"]],
  ])("%j is an argument error, exit 4", async (args) => {
    // These cases must fail on their words alone, so they need no service, node or share to exist
    // beforehand.
    const refused = await run([...args, "--json"]);
    expect([refused.code, refused.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
  });

  it("starts the model API: runtime status counts it, a request without a token gets 401, a taken port says why", async () => {
    const port = await freePort();
    expect((await run(["services", "configure", "model-api", "--port", String(port), "--json"])).code).toBe(0);
    const started = await run(["services", "start", "model-api", "--json"]);
    expect(started.json.result.service.state).toBe("on");
    // One, because the MCP test stopped its service at the end and web access is not open yet.
    expect((await run(["runtime", "status", "--json"])).json.result.runningServices).toBe(1);
    // A 401 rather than a failed connection shows that the server listens on the configured port
    // and asks for a token.
    expect((await fetch(`http://127.0.0.1:${port}/v1/models`)).status).toBe(401);
    expect((await run(["services", "stop", "model-api", "--json"])).json.result.service.state).toBe("off");

    const taken: Server = createServer();
    // Port 0 lets the system pick a free port. Its number is known only once listening has begun,
    // hence the read inside the callback.
    const busy = await new Promise<number>((resolve) => taken.listen(0, "127.0.0.1", () => resolve((taken.address() as { port: number }).port)));
    try {
      await run(["services", "configure", "mcp", "--port", String(busy)]);
      // The start failed: the reason is the error's, and the exit code says so.
      const reason = `Port ${busy} is already in use by another program`;
      const report = await run(["services", "start", "mcp", "--no-json"]);
      expect([report.code, report.stdout]).toEqual([1, ""]);
      expect(report.stderr.split("\n")[0]).toContain(`SERVICE_ERROR: ${M.serviceNotStarted("MCP", reason)}`);
      const json = await run(["services", "start", "mcp", "--json"]);
      // The JSON error carries the service's state and reason as fields, so a script need not take
      // them out of the message.
      expect([json.code, json.json.ok, json.json.error.code, json.json.error.service.state, json.json.error.service.error]).toEqual([1, false, "SERVICE_ERROR", "error", reason]);
    } finally {
      // In finally, so that a failed expectation does not leave the port held.
      taken.close();
    }
  });

  it("opens web access, lists its browser session and revokes it, closing its socket", async () => {
    const opened = await run(["web", "open", "--json"]);
    expect(opened.code).toBe(0);
    const url = opened.json.result.link.url as string;
    expect(opened.stderr).not.toContain(url.split("/").at(-1));

    // Following the redirect would hide the first response, and the session cookie is set on that
    // one.
    const signIn = await fetch(url, { redirect: "manual" });
    // Keeps the name=value part before the first semicolon; the attributes after it do not belong
    // in a Cookie header.
    const cookie = signIn.headers.get("set-cookie")!.split(";")[0]!;
    const origin = new URL(url).origin;
    const { endpoint } = (await (await fetch(`${origin}/session`, { headers: { cookie } })).json()) as { endpoint: string };
    const socket = new WebSocket(endpoint, { origin, headers: { cookie } });
    // A refused handshake rejects at once instead of leaving the test to run into its timeout.
    await new Promise((resolve, reject) => socket.once("open", resolve).once("error", reject));
    // Listens before the revoke command runs: the close can arrive while that command is still
    // working, and a later listener would miss it and wait forever.
    const closed = new Promise<number>((resolve) => socket.once("close", resolve));

    const sessions = await run(["services", "web", "sessions", "--json"]);
    expect(sessions.json.result.sessions).toHaveLength(1);
    const revoked = await run(["services", "web", "revoke", sessions.json.result.sessions[0].sessionId, "--json"]);
    expect([revoked.code, revoked.json.result.sessions]).toEqual([0, []]);
    // Codes from 4000 to 4999 are left to applications, so 4001 shows a deliberate close by the
    // server and not a dropped connection.
    expect(await closed).toBe(4001);
    // The cookie that worked above is now refused, so revoking ends the session itself and not
    // just its socket.
    expect((await fetch(`${origin}/session`, { headers: { cookie } })).status).toBe(401);

    const stopped = await run(["services", "stop", "web", "--json"]);
    expect(stopped.json.result.service.state).toBe("off");
    // The arguments are valid this time, so the stopped service gives exit 1, not the 4 of an
    // argument error.
    const review = await run(["web", "review", "--video", "v1", "--json"]);
    expect([review.code, review.json.error.code]).toEqual([1, "SERVICE_NOT_RUNNING"]);
  });
});

describe("velmox nodes and share between two local Runtimes", () => {
  // Sixteen commands run one after another here, which is why the test has a longer timeout.
  it("pairs with a shared node by its code, refuses wrong codes until pairing locks, and removes only known nodes", async () => {
    const port = await freePort();
    const started = await run(["share", "start", "--port", String(port), "--name", "Studio", "--json"]);
    expect([started.code, started.json.result.listening]).toEqual([0, true]);
    const code = (await run(["share", "code", "--json"])).json.result.pairing.code as string;

    const paired = await run(["nodes", "pair", `127.0.0.1:${port}`, code, "--alias", "studio", "--json"], other);
    expect([paired.code, paired.json.result.node.alias]).toEqual([0, "studio"]);
    const listed = await run(["nodes", "--json"], other);
    expect(listed.json.result.nodes.map((n: { alias: string; problem: unknown }) => [n.alias, n.problem])).toEqual([["studio", null]]);

    // An unknown name must fail and leave the list alone; the count of 1 below shows that studio
    // is still there.
    const missing = await run(["nodes", "remove", "x", "--json"], other);
    expect([missing.code, missing.json.error.code]).toEqual([1, "NODE_NOT_FOUND"]);
    expect((await run(["nodes", "--json"], other)).json.result.nodes).toHaveLength(1);

    const fresh = (await run(["share", "code", "--json"])).json.result.pairing.code as string;
    // Guarantees a mismatch: 000000 is the wrong code unless it happens to be the real one, and
    // then 111111 is.
    const wrong = fresh === "000000" ? "111111" : "000000";
    const refused = await run(["nodes", "pair", `127.0.0.1:${port}`, wrong, "--json"], other);
    expect([refused.code, refused.json.error.code]).toEqual([1, "REMOTE_NODE_ERROR"]);
    // With the refusal above this makes five wrong codes. The single results are not checked, only
    // the lock they lead to.
    for (let i = 0; i < 4; i += 1) await run(["nodes", "pair", `127.0.0.1:${port}`, wrong, "--json"], other);
    const status = await run(["share", "--json"]);
    // Comparing the full key list also proves that no code is offered while pairing is locked.
    expect(Object.keys(status.json.result.pairing)).toEqual(["lockedUntil"]);

    expect((await run(["nodes", "remove", "studio", "--json"], other)).code).toBe(0);
    expect((await run(["nodes", "--json"], other)).json.result.nodes).toEqual([]);
    // Port 0 is a valid choice for sharing, and a second start without a stop in between succeeds.
    expect((await run(["share", "start", "--port", "0", "--json"])).code).toBe(0);
  }, 90_000);
});
