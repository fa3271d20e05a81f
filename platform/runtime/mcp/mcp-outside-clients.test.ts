// The MCP service as an outside client meets it on the whole Runtime: the transcript, transcription, speech and
// image tools, and JSON-RPC's own answers to malformed requests and missing tokens.
import { Client } from "@modelcontextprotocol/sdk/client/index.js";
import { StreamableHTTPClientTransport } from "@modelcontextprotocol/sdk/client/streamableHttp.js";
import { existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freePort } from "../../../test/e2e/e2e-helpers";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { seedVideoHome } from "../../../test/support/video-home";
import { startWorkbenchRuntime, type WorkbenchRuntime } from "../../../test/support/workbench-runtime";

/**
 * These four are set once in `beforeAll` and shared by the whole file, so a test that changes the
 * service's level has to put it back to "ask" for the tests after it.
 */
let rt: WorkbenchRuntime;
let endpoint: string;
let token: string;
let stopAllowing: () => void;
/** The tools whose calls asked for an approval, in order. */
const asked: string[] = [];

// The order matters: the Home is seeded before the Runtime starts on it, the port is set before
// the service starts, and the endpoint is known only from the answer to `services.start`.
beforeAll(async () => {
  const home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
  rt = await startWorkbenchRuntime(home);
  await rt.client.connect();
  await rt.client.request("services.configure", { serviceId: "mcp", port: await freePort(), level: "ask" });
  endpoint = (await rt.client.request("services.start", { serviceId: "mcp" })).service.endpoint!;
  token = (await rt.client.request("services.clients.create", { serviceId: "mcp", name: "Outside host" })).token;
  // The user allows every call that waits for an approval, as soon as it is raised.
  stopAllowing = rt.client.subscribeServices<unknown, { type: string; approval?: { approvalId: string; action: { name: string } } }>({
    snapshot: () => undefined,
    event: (e) => {
      // The name is noted before the answer goes out, so a call that raised an approval leaves its
      // trace in `asked` even though it is then allowed at once.
      if (e.type === "approval.requested") asked.push(e.approval!.action.name);
      if (e.type === "approval.requested") void rt.client.request("approvals.respond", { approvalId: e.approval!.approvalId, decision: "allow" });
    },
  });
}, 60_000);

// The optional calls cover a `beforeAll` that failed half way: a Runtime that did start is still
// stopped when the subscription was never made.
afterAll(async () => {
  stopAllowing?.();
  await rt?.stop();
});

/**
 * Endpoint and token are read when this runs, so it works only from inside a test. The caller
 * closes the client it gets.
 */
async function connect(): Promise<Client> {
  const mcp = new Client({ name: "outside-host", version: "1.0.0" });
  await mcp.connect(new StreamableHTTPClientTransport(new URL(endpoint), { requestInit: { headers: { Authorization: `Bearer ${token}` } } }));
  return mcp;
}

type ToolError = { code: string; reason?: string; message: string };
/**
 * The route puts a result and a tool error alike into the first content item as JSON text, so this
 * reads both.
 */
const resultOf = (r: unknown) => JSON.parse((r as { content: { text: string }[] }).content[0]!.text) as Record<string, unknown>;

describe("the media tools over MCP", () => {
  it("are offered at ask, and only the transcript read at read", async () => {
    const mcp = await connect();
    const names = (await mcp.listTools()).tools.map((t) => t.name);
    expect(names).toEqual(expect.arrayContaining(["transcripts_read", "transcribe", "speech_synthesize", "images_generate"]));
    // The level changes between two listings of the same connected client. The route builds its
    // tool list anew for each request, so the second listing must follow the new level without a
    // reconnect.
    await rt.client.request("services.configure", { serviceId: "mcp", level: "read" });
    const atRead = (await mcp.listTools()).tools.map((t) => t.name);
    // The level goes back before the expectations run, so one that fails does not leave later
    // tests at "read".
    await rt.client.request("services.configure", { serviceId: "mcp", level: "ask" });
    expect(atRead).toContain("transcripts_read");
    expect(atRead.filter((n) => ["transcribe", "speech_synthesize", "images_generate"].includes(n))).toEqual([]);
    await mcp.close();
  });

  it("describes every tool by what an MCP caller passes: no command line flags, no working folder", async () => {
    const mcp = await connect();
    const { tools } = await mcp.listTools();
    // Gathers the description of each tool and of each top-level property of its schema. A missing
    // one becomes "", which the pattern below cannot match.
    const texts = tools.flatMap((t) => [t.description ?? "", ...Object.values((t.inputSchema.properties ?? {}) as Record<string, { description?: string }>).map((p) => p.description ?? "")]);
    // A flag counts only at the start or after white space: "use --out" is caught, "a--b" is not.
    // Comparing the offending texts with an empty list shows them when the test fails.
    expect(texts.filter((text) => /(^|\s)--[a-z]|working folder|command line/i.test(text))).toEqual([]);
    await mcp.close();
  });

  it("reads a seeded transcript with its speakers", async () => {
    const mcp = await connect();
    // Only the video is named, so the tool has to settle on document `sp1` and the `txt` format by
    // itself.
    const read = await mcp.callTool({ name: "transcripts_read", arguments: { video: "vid1" } });
    expect(read.isError).toBeFalsy();
    const answer = resultOf(read);
    expect(answer).toMatchObject({ videoId: "vid1", documentId: "sp1", format: "txt", transcripts: [{ documentId: "sp1", language: "en" }] });
    expect(answer.text).toContain("Welcome to the show.");
    expect(answer.text).toContain("Ana");
    await mcp.close();
  });

  // Each row holds the tool, arguments that are valid for it, and the capability its error must
  // name. At "ask" the route calls `catalog.ready` before it raises an approval, and that early
  // answer is what these rows reach.
  it.each([
    ["transcribe", { video: "vid1" }, "transcribe"],
    ["speech_synthesize", { text: "Hello there." }, "synthesizeSpeech"],
    ["images_generate", { prompt: "A lighthouse at dusk" }, "generateImage"],
  ])("%s answers the capability's not-set-up reason as a tool error, without asking the user first", async (name, args, capability) => {
    const mcp = await connect();
    const result = await mcp.callTool({ name, arguments: args });
    expect(result.isError).toBe(true);
    expect(resultOf(result)).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability });
    // `asked` is never emptied, so this also covers the earlier calls of the file.
    expect(asked).not.toContain(name);
    await mcp.close();
  });
});

/** A raw POST to the MCP route; gives the status and the parsed body. */
async function post(body: string, auth = true): Promise<{ status: number; json: { jsonrpc?: string; id?: unknown; error?: { code: number; message: string } } }> {
  // Sent with plain `fetch`, because the SDK's client would not produce these broken messages.
  // `Accept` names both types since the SDK's transport refuses a POST that lacks either one.
  const res = await fetch(endpoint, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json, text/event-stream", ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
    body,
  });
  return { status: res.status, json: await res.json() };
}

describe("malformed MCP requests", () => {
  // The columns are body, HTTP status, error code and echoed id. A message that is broken as a
  // whole gets 400 and -32600; a well-formed `tools/call` with bad params gets -32602 inside a
  // 200. The id comes back when the message had one, so `{ id: 2, … }` gives 2, while 42 and `[]`
  // give null.
  it.each([
    ["a message without method", { jsonrpc: "2.0", id: 1 }, 400, -32600, 1],
    ["a message without jsonrpc", { id: 2, method: "tools/list" }, 400, -32600, 2],
    ["a message that is no object", 42, 400, -32600, null],
    ["an empty batch", [], 400, -32600, null],
    ["tools/call without a name", { jsonrpc: "2.0", id: 3, method: "tools/call", params: {} }, 200, -32602, 3],
    ["tools/call with arguments that are no object", { jsonrpc: "2.0", id: 4, method: "tools/call", params: { name: "videos_list", arguments: [1] } }, 200, -32602, 4],
    ["params that are no object", { jsonrpc: "2.0", id: 5, method: "tools/list", params: "all" }, 400, -32600, 5],
  ])("answers %s with JSON-RPC's own code", async (_what, body, status, code, id) => {
    const answer = await post(JSON.stringify(body));
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ jsonrpc: "2.0", id, error: { code } });
    // A schema error passed on as it stands could run over many lines; the caller must get one
    // short sentence.
    expect(answer.json.error!.message).not.toMatch(/\n/);
    expect(answer.json.error!.message.length).toBeLessThan(200);
  });

  it("answers a request without a token with a JSON-RPC error object and runs nothing", async () => {
    // The body itself is valid and carries id 9, yet the answer's id is null: the missing token
    // decides alone.
    const answer = await post(JSON.stringify({ jsonrpc: "2.0", id: 9, method: "tools/list" }), false);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ jsonrpc: "2.0", id: null, error: { code: -32001, message: expect.any(String) } });
  });
});

describe("folders an outside client may make projects", () => {
  it("refuses the system's trees and the home folder itself even at level allow, and makes no folder there", async () => {
    // At "allow" no approval stands in between, so a refusal below can come only from the check of
    // the folder.
    await rt.client.request("services.configure", { serviceId: "mcp", level: "allow" });
    const mcp = await connect();
    const scratch = mkdtempSync(path.join(os.tmpdir(), "vx-mcp-folders-"));
    try {
      symlinkSync("/etc", path.join(scratch, "etc-link"));
      // The list mixes folders that exist, one that would have to be created, the home folder, and
      // a link whose own path looks harmless until it is resolved to `/etc`.
      const refused = ["/etc", "/etc/velmox-new-project", "/usr/local", "/lib", "/var/tmp", "/proc/self", "/run", os.homedir(), path.join(scratch, "etc-link")];
      for (const folder of refused) {
        const result = await mcp.callTool({ name: "projects_create", arguments: { folder } });
        // The folder is part of the compared value so that a failure names the one that got
        // through.
        expect([folder, result.isError, resultOf(result).code]).toEqual([folder, true, "SYSTEM_FOLDER"]);
      }
      expect(existsSync("/etc/velmox-new-project")).toBe(false);
      const listed = (await rt.client.request("projects.list", {})).projects.map((p) => p.path);
      // The prefix test also finds a project stored under the link's target instead of the path
      // that was sent.
      expect(listed.filter((p) => refused.includes(p) || p.startsWith("/etc"))).toEqual([]);
      // A folder of the user's below the home folder, or anywhere else, is made a project as before.
      const own = path.join(scratch, "film");
      const made = await mcp.callTool({ name: "projects_create", arguments: { folder: own } });
      expect(made.isError, JSON.stringify(made.content)).toBeFalsy();
      expect((await rt.client.request("projects.list", {})).projects.map((p) => p.path)).toContain(own);
    } finally {
      await mcp.close();
      await rt.client.request("services.configure", { serviceId: "mcp", level: "ask" });
      // Removing the tree deletes `etc-link` as a link and does not follow it, so `/etc` itself
      // stays untouched.
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});
