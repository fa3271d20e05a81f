// The built tool loads only what its command needs: a command that talks to the Runtime over a loopback ws://
// socket takes neither the TLS stack nor compression, status, version and help from a running Runtime not even the
// HTTP client, and version and help with no Runtime no socket at all.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../test/support/cli-harness";

const d = tempDirs();
afterAll(() => endRuntimeOf(d.home));

// Preloaded into the tool's process (and the Runtime it may start): the tool writes the Node modules it loaded.
const preload = path.join(d.root, "modules-at-exit.cjs");
const listFile = path.join(d.root, "modules.json");
writeFileSync(
  preload,
  `if (/cli\\.js$/.test(process.argv[1] ?? "")) process.on("exit", () => require("node:fs").writeFileSync(${JSON.stringify(listFile)}, JSON.stringify(process.moduleLoadList)));\n`,
);

describe("the tool's start", () => {
  it("talks to the Runtime without loading tls, https or zlib", async () => {
    const run = await runCli(["status"], { ...d, env: { NODE_OPTIONS: `--require ${preload}` } });
    expect(run.code, run.stderr).toBe(0);
    expect(run.json).toMatchObject({ ok: true, result: { runtime: { running: true } } });
    const loaded = (JSON.parse(readFileSync(listFile, "utf8")) as string[]).map((m) => m.replace(/^NativeModule /, ""));
    expect(loaded).toContain("net");
    expect(loaded.filter((m) => ["tls", "https", "zlib", "_tls_wrap"].includes(m))).toEqual([]);
  }, 90_000);

  it("answers version and help with no Runtime without the socket and stream modules", async () => {
    const empty = tempDirs();
    for (const args of [["version"], ["help"]]) {
      const run = await runCli(args, { ...empty, env: { NODE_OPTIONS: `--require ${preload}` } });
      expect(run.code, run.stderr).toBe(0);
      const loaded = (JSON.parse(readFileSync(listFile, "utf8")) as string[]).map((m) => m.replace(/^NativeModule /, ""));
      expect(loaded.filter((m) => ["net", "stream", "http", "crypto"].includes(m)), args.join(" ")).toEqual([]);
    }
  }, 90_000);

  it("answers status from a running Runtime without the HTTP client or the crypto module", async () => {
    // The Runtime the test above started is running now: the quick status path answers.
    const run = await runCli(["status"], { ...d, env: { NODE_OPTIONS: `--require ${preload}` } });
    expect(run.code, run.stderr).toBe(0);
    expect(run.json).toMatchObject({ ok: true, result: { runtime: { running: true, started: false } } });
    const loaded = (JSON.parse(readFileSync(listFile, "utf8")) as string[]).map((m) => m.replace(/^NativeModule /, ""));
    expect(loaded).toContain("net");
    expect(loaded.filter((m) => ["http", "_http_client", "crypto", "tls", "https", "zlib"].includes(m))).toEqual([]);
  }, 90_000);

  it("answers version and help from a running Runtime without the HTTP client or the crypto module", async () => {
    for (const args of [["version"], ["help"]]) {
      const run = await runCli(args, { ...d, env: { NODE_OPTIONS: `--require ${preload}` } });
      expect(run.code, run.stderr).toBe(0);
      const loaded = (JSON.parse(readFileSync(listFile, "utf8")) as string[]).map((m) => m.replace(/^NativeModule /, ""));
      expect(loaded, args.join(" ")).toContain("net");
      expect(loaded.filter((m) => ["http", "_http_client", "crypto", "tls", "https", "zlib"].includes(m)), args.join(" ")).toEqual([]);
    }
  }, 90_000);
});
