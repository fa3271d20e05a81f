// The doctor's child probes against the real credential helper, hand-written helpers and the Runtime's self-check.
import { chmodSync, statSync, writeFileSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { RUNTIME_ENTRY } from "../../../test/support/cli-harness";
import { probeCredentialHelper, probeKey, runSelfCheck } from "./child-probes";
import { tempHome } from "../../../test/support/temp-home";

/**
 * The helper is looked up in the same directory as the Runtime entry, so both files must have been
 * put there before the first test below can get a real answer.
 */
const HELPER = path.resolve(path.dirname(RUNTIME_ENTRY), "credential-helper.js");

/**
 * Each call writes into its own temporary directory, so helpers of different tests never overwrite
 * each other. The body runs under `/bin/sh`, which ties these tests to a system that has it.
 */
function script(body: string): string {
  const dir = tempHome("vx-helper-");
  const file = path.join(dir, "helper");
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  // Without the execute bits the spawn would fail, and the probe would report "unavailable"
  // whatever the body says.
  chmodSync(file, 0o755);
  return file;
}

describe("probeCredentialHelper", () => {
  it("asks the real helper about a fresh key over the file store, which it never creates for a lookup", async () => {
    const home = tempHome("vx-home-");
    // Pointing VELMOX_HOME at a fresh directory keeps the lookup away from the Home of whoever
    // runs the tests.
    expect(await probeCredentialHelper(HELPER, 10_000, { ...process.env, VELMOX_HOME: home })).toEqual({ ok: true });
    // `statSync` throws for an absent file, so the throw proves that the lookup left no store file
    // behind.
    expect(() => statSync(path.join(home, "store", "model-credentials.json"))).toThrow();
  });

  it.each([
    ["denied", `cat >/dev/null; echo '{"ok":false,"error":"denied","message":"locked keychain"}'`, { ok: false, error: "denied", message: "locked keychain" }],
    ["an unknown kind as internal", `cat >/dev/null; echo '{"ok":false,"error":"locked"}'`, { ok: false, error: "internal", message: "internal" }],
    ["ok without a boolean exists as unavailable", `cat >/dev/null; echo '{"ok":true}'`, { ok: false, error: "unavailable", message: "it exited with code 0" }],
    ["malformed output as unavailable", `cat >/dev/null; echo 'not json'; exit 5`, { ok: false, error: "unavailable", message: "it exited with code 5" }],
    ["a helper that never reads its input", `echo '{"ok":true,"exists":false}'`, { ok: true }],
  ])("reads %s", async (_name, body, want) => {
    // Most bodies drain standard input first; the last one exits without reading it, which
    // exercises the probe's error handler on the child's input stream.
    expect(await probeCredentialHelper(script(body), 10_000)).toEqual(want);
  });

  it("cuts a long message to 300 characters", async () => {
    const long = "x".repeat(500);
    const probe = await probeCredentialHelper(script(`cat >/dev/null; echo '{"ok":false,"error":"unavailable","message":"${long}"}'`), 10_000);
    expect(probe).toEqual({ ok: false, error: "unavailable", message: "x".repeat(300) });
  });

  it("times out a helper that does not answer, and kills it", async () => {
    const marker = path.join(tempHome("vx-helper-"), "pid");
    // `$$` is the shell's pid, and `exec` replaces the shell with `sleep` under that same pid. The
    // marker therefore names the very process that the probe has to kill.
    const probe = await probeCredentialHelper(script(`echo $$ > ${marker}; exec sleep 30`), 300);
    // The message carries whole seconds: 300 ms divided by 1000 rounds to 0.
    expect(probe).toEqual({ ok: false, error: "timeout", message: "the credential helper gave no answer within 0 s" });
    const pid = Number(readFileSync(marker, "utf8"));
    // The probe settles right after sending SIGKILL and does not wait for the exit, so the process
    // gets a moment to disappear.
    await new Promise((r) => setTimeout(r, 100));
    // Signal 0 delivers nothing and merely tests that the pid exists; it throws once the process
    // is gone.
    expect(() => process.kill(pid, 0)).toThrow();
  });

  it("reports a helper that does not exist as missing without starting anything", async () => {
    expect(await probeCredentialHelper("/nonexistent/credential-helper", 1000)).toEqual({ ok: false, error: "missing", message: "/nonexistent/credential-helper" });
  });

  it("sends a fresh key each time", () => {
    const a = probeKey();
    expect(a).toMatch(/^doctor-probe-[0-9a-f]{12}$/);
    expect(probeKey()).not.toBe(a);
  });

  it("writes one request line with the has operation", async () => {
    const dir = tempHome("vx-helper-");
    const seen = path.join(dir, "seen");
    // `cat` returns at end of input, so this also shows that the probe closes the stream after its
    // request.
    await probeCredentialHelper(script(`cat > ${seen}; echo '{"ok":true,"exists":false}'`), 10_000);
    const text = readFileSync(seen, "utf8");
    expect(text.endsWith("\n")).toBe(true);
    expect(JSON.parse(text)).toEqual({ op: "has", key: expect.stringMatching(/^doctor-probe-/) });
  });
});

describe("runSelfCheck", () => {
  const launch = (command: string, args: string[] = []) => ({ command, args, env: {}, source: "env" as const });

  it("reads the Runtime's report of a source checkout", async () => {
    const home = tempHome("vx-home-");
    const result = await runSelfCheck(launch(process.execPath, [RUNTIME_ENTRY]), process.env, home, 30_000);
    expect(result.state).toBe("done");
    // The `if` narrows the union for the compiler. The assertion above it already fails on any
    // other state, so the component check cannot be skipped silently.
    if (result.state === "done") expect(result.builds.map((b) => (b as { component: string }).component)).toContain("runtime");
  });

  it.each([
    ["the last JSON line, keeping string problems only", `echo '{"problems":["old"]}'; echo '{"problems":["web: missing",3],"builds":"x"}'`, { state: "done", problems: ["web: missing"], builds: [] }],
    ["the last line of standard error when no report came", `echo nothing; echo 'first' >&2; echo 'the last words' >&2; exit 1`, { state: "failed", message: "the last words" }],
    ["the exit code when standard error is empty", `exit 7`, { state: "failed", message: "it exited with code 7" }],
  ])("takes %s", async (_name, body, want) => {
    // These scripts ignore their Home, so the shared temporary directory will do.
    expect(await runSelfCheck(launch(script(body)), process.env, os.tmpdir(), 10_000)).toEqual(want);
  });

  it("fails on its time-out", async () => {
    expect(await runSelfCheck(launch(script("exec sleep 30")), process.env, os.tmpdir(), 300)).toEqual({ state: "failed", message: "the self-check gave no answer within 0 s" });
  });
});
