/*
 * Drives EngineHost against a small Node script that is written to a temporary directory for each
 * test and speaks one JSON object per line. Environment variables steer the script, and its log
 * shows which requests really arrived and in what order. The first group covers matching answers
 * to requests and the revision read before an apply; the second covers closing, a killed process
 * and a program that cannot be started.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineFailure, EngineHost } from "./engine-host-client";

// A stand-in engine host: logs every request line to FAKE_LOG, answers by method, never answers the methods in
// FAKE_SILENT, and stays alive after its input ends when FAKE_STAY is set.
const FAKE = `
import { appendFileSync } from "node:fs";
import { createInterface } from "node:readline";
const silent = (process.env.FAKE_SILENT || "").split(",");
const out = (value) => process.stdout.write((typeof value === "string" ? value : JSON.stringify(value)) + "\\n");
if (process.env.FAKE_STAY) setInterval(() => {}, 1000);
createInterface({ input: process.stdin }).on("line", (line) => {
  appendFileSync(process.env.FAKE_LOG, line + "\\n");
  const { id, method } = JSON.parse(line);
  if (silent.includes(method)) return;
  if (method === "tricky") {
    out({ id: String(id), result: "string id" });
    out({ id, event: true, result: "event" });
    out("not json at all");
    out({ result: "no id" });
    out({ id, result: "answer" });
  } else if (method === "both") out({ id, error: { code: "X", message: "refused" }, result: 1 });
  else if (method === "nullError") out({ id, error: null, result: 7 });
  else if (method === "env") out({ id, result: process.env.VELMOX_FFPROBE });
  else if (method === "videos.inspect") out({ id, result: { revision: "rev-9" } });
  else if (method === "edits.apply") out({ id, result: { receipt: { transactionId: "t1" } } });
  else out({ id, result: { id, method } });
});
`;

let dir: string;
let program: string;
let log: string;
const hosts: EngineHost[] = [];
/**
 * The variables must be in process.env before the host is constructed, as the script reads them
 * from the environment it inherits. Hosts opened here are listed so that afterEach can close them.
 */
const open = (env: Record<string, string> = {}) => {
  Object.assign(process.env, { FAKE_LOG: log, ...env });
  const host = new EngineHost(program, "my-ffprobe");
  hosts.push(host);
  return host;
};
/**
 * Splitting an empty log yields one empty string, which JSON.parse would reject; the filter
 * removes it.
 */
const sent = () => readFileSync(log, "utf8").trim().split("\n").filter(Boolean).map((line) => JSON.parse(line) as Record<string, unknown>);

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), "velmox-engine-client-"));
  program = path.join(dir, "fake-host.mjs");
  log = path.join(dir, "requests.log");
  writeFileSync(program, FAKE);
  // Creates the log up front so that sent() can read it before any request has arrived.
  writeFileSync(log, "");
});
afterEach(() => {
  // splice(0) empties the list as it hands the hosts over, so the next test does not close them
  // again.
  for (const host of hosts.splice(0)) host.close();
  // These two would otherwise change the script's behaviour in later tests; FAKE_LOG needs no
  // reset because open sets it each time.
  delete process.env.FAKE_SILENT;
  delete process.env.FAKE_STAY;
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe("EngineHost requests and answers", () => {
  it("numbers requests from 1 whatever the methods and hands the ffprobe program on", async () => {
    const host = open();
    const answers = [];
    for (let n = 0; n < 10; n += 1) answers.push(await host.request(n % 2 ? "a.b" : "c", {}));
    expect(answers.map((answer) => (answer as { id: number }).id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(await host.request("env", {})).toBe("my-ffprobe");
    expect(Object.keys(sent()[0]!)).toEqual(["id", "method", "params"]);
  });

  // The script sends four misleading lines before the real answer. Three of them carry a result of
  // their own, so accepting one too early would show up as a different value.
  it("skips string ids, events, lines without an id and lines that are not JSON", async () => {
    expect(await open().request("tricky", {})).toBe("answer");
  });

  // "both" answers with an error and a result, and the error wins. An error of null counts as no
  // error, so the 7 gets through.
  it("fails an answer carrying an error even with a result, and completes one whose error is null", async () => {
    const host = open();
    const failure = await host.request("both", {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(EngineFailure);
    expect(failure).toMatchObject({ method: "both", body: { code: "X", message: "refused" }, message: "refused" });
    expect(await host.request("nullError", {})).toBe(7);
  });

  // "rev-9" exists only in the script's inspect answer, so finding it in the apply proves it was
  // read first. Object.keys checks the order of the fields as sent, which toMatchObject would not
  // notice.
  it("reads the revision before every apply and sends the fields in their order", async () => {
    const host = open();
    host.remember("vid1", "/videos/one");
    expect(await host.apply("vid1", "cmd-a", "label", [{ type: "renameVideo", name: "x" }])).toEqual({ transactionId: "t1" });
    const [inspect, apply] = sent();
    expect(inspect).toEqual({ id: 1, method: "videos.inspect", params: { path: "/videos/one" } });
    expect(Object.keys(apply!.params as object)).toEqual(["videoId", "commandId", "expectedRevision", "label", "operations", "actor"]);
    expect(apply!.params).toMatchObject({ videoId: "vid1", commandId: "cmd-a", expectedRevision: "rev-9", label: "label" });
  });
});

describe("EngineHost ending", () => {
  // The silent apply stays pending, and FAKE_STAY keeps the script alive after its input ends, so
  // it has to be killed. An exit by signal has no code, hence the null in the message, and the
  // failure is a plain error because the engine never answered.
  it("after close fails at once and writes nothing; a killed host fails the pending apply with its exit", async () => {
    const host = open({ FAKE_SILENT: "edits.apply", FAKE_STAY: "1" });
    host.remember("vid1", "/v");
    const timers = vi.spyOn(globalThis, "setTimeout");
    const pending = host.apply("vid1", "cmd", "l", []).catch((error: unknown) => error);
    // Waits until the apply is in the log; closing sooner could end the host before the request
    // under test was sent.
    await vi.waitFor(() => expect(sent().map((line) => line.method)).toEqual(["videos.inspect", "edits.apply"]), { timeout: 15_000 });
    host.close();
    host.close();
    // close is called twice, yet only one 2000 ms timer may be set.
    expect(timers.mock.calls.filter(([, ms]) => ms === 2000)).toHaveLength(1);
    await expect(host.request("later", {})).rejects.toThrow("Import engine is closed");
    expect(await pending).toMatchObject({ message: "engine-host 退出（null），edits.apply 没有完成" });
    expect(await pending).not.toBeInstanceOf(EngineFailure);
    await expect(host.request("after", {})).rejects.toThrow("Import engine is closed");
    // Still the inspect and the apply only: neither request made after closing reached the script.
    expect(sent()).toHaveLength(2);
  });

  // The first request fails with the start error itself, code ENOENT; from then on the host counts
  // as closed.
  it("fails the greeting when the program does not exist", async () => {
    const host = new EngineHost(path.join(dir, "missing-program"), "ffprobe");
    await expect(host.request("host.hello", {})).rejects.toMatchObject({ code: "ENOENT" });
    await expect(host.request("host.hello", {})).rejects.toThrow("Import engine is closed");
  });
});
