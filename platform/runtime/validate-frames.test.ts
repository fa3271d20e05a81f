/*
 * Checks how the Runtime refuses malformed frames and params, first over a real WebSocket and then
 * by calling `checkParams` directly. For the socket tests a fresh Runtime is started before each
 * test, and `peer` plays a client that sends raw JSON and waits for the matching answer. Handlers
 * registered by the tests record the params they receive, which shows both that refused requests
 * never reach them and that accepted ones arrive as the schema returned them. A peer says hello
 * before it sends requests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { PROTOCOL_VERSION } from "../../shared/client/versions";
import type { LocalRuntime } from "./local-runtime";
import { paramsSchemaFor } from "../../shared/protocol/methods";
import { validateWith } from "../../shared/schemas/issues";
import { checkParams } from "./validate-frames";
import { startTestRuntime, type TestRuntime } from "../../test/support/test-runtime";

type Frame = Record<string, unknown> & { type: string };

let started: TestRuntime;
let rt: LocalRuntime;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  started = await startTestRuntime({ allowedOrigins: [] });
  rt = started.runtime;
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none.
  for (const ws of sockets.splice(0)) ws.terminate();
  await started.stop();
});

/** A raw protocol peer on the Runtime's real socket. */
function peer() {
  const ws = new WebSocket(rt.endpoint);
  sockets.push(ws);
  // Frames are kept for the peer's whole life and never removed, so an answer that arrives before
  // anyone waits for it is still found.
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  ws.on("message", (data) => {
    frames.push(JSON.parse(String(data)));
    // The frame is stored before the waiters wake, so each one finds it when it searches again.
    // Taking the whole list out lets a waiter that found nothing queue up anew for the next
    // message.
    for (const wake of waiters.splice(0)) wake();
  });
  // An "error" event without a listener would be thrown by Node and end the test run.
  ws.on("error", () => {});
  const opened = new Promise<void>((resolve) => ws.once("open", () => resolve()));
  // Listening from the start means a close that comes before the test awaits it is not missed.
  const closed = new Promise<number>((resolve) => ws.once("close", (code) => resolve(code)));
  // Gives the first matching frame ever received, so predicates must be specific enough not to
  // match an older one. There is no time limit: if no match comes, the test runner's own timeout
  // ends the wait.
  const next = async (predicate: (f: Frame) => boolean): Promise<Frame> => {
    for (;;) {
      const found = frames.find(predicate);
      if (found) return found;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const send = async (frame: unknown) => {
    // `ws` throws when asked to send while still connecting.
    await opened;
    ws.send(JSON.stringify(frame));
  };
  let id = 0;
  return {
    closed,
    async hello(client: unknown = { kind: "cli", name: "velmox", version: "1" }) {
      await send({ type: "hello", protocolVersion: PROTOCOL_VERSION, token: rt.token, client });
      // Either outcome ends the wait, so a test can expect a refusal as well as a welcome.
      return next((f) => f.type === "welcome" || f.type === "fatal");
    },
    async raw(frame: Record<string, unknown>) {
      await send(frame);
      return next((f) => f.type === "response" && f.id === frame.id);
    },
    async request(method: string, params: unknown) {
      // Ids run r1, r2 and so on per peer. Callers of `raw` pick their own, which must not collide
      // with these, or `next` would return the earlier response.
      id += 1;
      return this.raw({ type: "request", id: `r${id}`, method, params });
    },
  };
}

describe("frame and params validation on the local Runtime", () => {
  it("refuses a malformed hello with its issue texts", async () => {
    const p = peer();
    const fatal = await p.hello({ kind: "robot", name: "x", version: "1" });
    expect(fatal).toMatchObject({ type: "fatal", error: { code: "invalid-request", details: { issues: [expect.stringMatching(/^client\.kind: /)] } } });
    // 1008 is the WebSocket close code for a policy violation.
    expect(await p.closed).toBe(1008);
  });

  it("answers a malformed request frame and stays usable", async () => {
    rt.methods.register("test.echo", (params) => params);
    const p = peer();
    expect(await p.hello()).toMatchObject({ type: "welcome" });
    // The id is well formed, so the refusal can be matched to the request although `method` is a
    // number.
    const bad = await p.raw({ type: "request", id: "x1", method: 7 });
    expect(bad).toMatchObject({ ok: false, error: { code: "invalid-request", details: { issues: [expect.stringMatching(/^method: /)] } } });
    expect(bad.error).toMatchObject({ message: "The message is not a valid request.", messageRef: { key: "rcProtocol.invalidFrame" } });
    expect(await p.request("test.echo", { n: 1 })).toMatchObject({ ok: true, result: { n: 1 } });
  });

  it("refuses bad params with the shared schema's issue texts and hands the handler the accepted value", async () => {
    const seen: unknown[] = [];
    rt.methods.register("skills.get", (params) => (seen.push(params), { ok: true }));
    rt.methods.register("skills.importGithub", (params) => (seen.push(params), { ok: true }));
    rt.methods.register("exports.create", (params) => (seen.push(params), { jobId: "j1" }));
    rt.methods.register("pipelines.start", (params) => (seen.push(params), { jobId: "j2" }));
    const p = peer();
    await p.hello();

    expect(await p.request("skills.get", { id: "cutter", extra: 1 })).toMatchObject({
      ok: false,
      error: { code: "invalid-request", message: "The parameters of “skills.get” are not valid.", details: { issues: ['(root): Unrecognized key: "extra"'] } },
    });
    // Two independent rules are broken at once, and both must be listed.
    const webm = { commandId: "cmd1", videoId: "v1", settings: { kind: "video", format: "webm", codec: "h264" }, destination: { fileName: "a/b.webm" } };
    expect(await p.request("exports.create", webm)).toMatchObject({
      ok: false,
      error: {
        code: "invalid-request",
        details: { issues: ["settings.codec: VP9 is exported only as WebM, and WebM only with VP9", 'destination.fileName: The file name must not contain a folder, and must not be "." or ".."'] },
      },
    });
    // With the file name as the only fault, the error's message is that rule's own text instead of
    // the general one about the method's parameters.
    const folderName = { commandId: "cmd1", videoId: "v1", settings: { kind: "video", format: "mp4" }, destination: { fileName: "../Trip.mp4" } };
    expect(await p.request("exports.create", folderName)).toMatchObject({
      ok: false,
      error: { code: "invalid-request", message: 'The file name must not contain a folder, and must not be "." or ".."' },
    });
    const aiTool = { name: "ai-tool", commandId: "cmd2", params: { videoId: "v1", tool: "chapters", prompt: "", range: { start: 0, end: 3 } } };
    expect(await p.request("pipelines.start", aiTool)).toMatchObject({ ok: false, error: { code: "invalid-request", details: { issues: ['params.range: "chapters" takes no range'] } } });
    // All four refusals above happened before any handler ran.
    expect(seen).toEqual([]);

    expect(await p.request("skills.importGithub", { url: "  https://github.com/a/b  " })).toMatchObject({ ok: true });
    expect(await p.request("skills.get", { id: "cutter" })).toMatchObject({ ok: true });
    // The url arrives without its surrounding spaces: the handler gets the schema's output, not
    // the params as sent.
    expect(seen).toEqual([{ url: "https://github.com/a/b" }, { id: "cutter" }]);
  });
});

describe("checkParams", () => {
  it("passes methods without a schema unchanged and reads missing params as an empty record", () => {
    const params = { anything: [1] };
    expect(checkParams("settings.get", params)).toEqual({ ok: true, params });
    expect(checkParams("skills.list", undefined)).toEqual({ ok: true, params: {} });
    expect(checkParams("pipelines.start", { name: "transcribe", params: { x: 1 } })).toEqual({ ok: true, params: { name: "transcribe", params: { x: 1 } } });
  });

  it("answers empty params as the method's schema does, each time, with a record of the request's own", () => {
    // The expected answer comes from the schema itself, so the shortcut for empty params is held
    // to whatever the schema says now.
    const schemaSays = (method: string) => {
      const checked = validateWith(paramsSchemaFor(method)!, {});
      return checked.ok ? { ok: true, params: checked.value } : { ok: false, issues: checked.issues };
    };
    // Reduces a refusal to its issues and code, since the schema's own result carries no RpcError
    // to compare with.
    const seen = (method: string, params: unknown) => {
      const checked = checkParams(method, params);
      return checked.ok ? checked : { ok: false, issues: (checked.error.details as { issues: string[] }).issues, code: checked.error.code };
    };
    // A method without params, one whose schema completes an empty record, one that requires params.
    for (const method of ["runtime.info", "space.list", "settings.set"]) {
      const expected = schemaSays(method);
      // Repeating both forms covers the request on which `checkParams` may still have to learn
      // whether the schema accepts an empty record, and those that use the remembered answer.
      for (const params of [undefined, {}, {}, undefined]) {
        const checked = seen(method, params);
        expect(checked).toEqual(expected.ok ? expected : { ...expected, code: "invalid-request" });
      }
    }
    const first = checkParams("runtime.info", {});
    const second = checkParams("runtime.info", {});
    // Two requests must not share one record, or a handler changing its params would change
    // another's.
    expect(first.ok && second.ok && first.params !== second.params).toBe(true);
    // Records that are not plain and empty take the schema's own way.
    expect(checkParams("runtime.info", { extra: 1 })).toEqual({ ok: true, params: { extra: 1 } });
    // Its prototype is null, so it does not count as a plain empty record and goes through the
    // schema, which refuses it.
    expect(checkParams("settings.set", Object.create(null))).toMatchObject({ ok: false });
  });
});
