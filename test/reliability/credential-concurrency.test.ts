// The credential helper under concurrency: parallel helper processes keep every key; stale locks are taken over.
import { execFile, spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { credentialsFile, fileCredentialStore } from "../../platform/credential-helper/credential-store";
import { answerRequest } from "../../platform/credential-helper/helper-protocol";
import { limitFor, printFigures, sized } from "./reliability-size";
import { tempHome } from "../support/temp-home";

/**
 * This is the built helper, so the project must be built first, and a change in its source shows
 * here only after another build.
 */
const HELPER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../out/main/credential-helper.js");
const PARALLEL = sized(16, 40);

function runHelper(home: string, request: object): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // A non-zero exit or the 30 s timeout rejects, and the output must be one JSON value.
    const child = execFile(process.execPath, [HELPER], { env: { ...process.env, VELMOX_HOME: home }, timeout: 30_000 }, (error, stdout) =>
      error ? reject(error) : resolve(JSON.parse(stdout)),
    );
    child.stdin!.end(JSON.stringify(request) + "\n");
  });
}

describe("the credential store under concurrency", () => {
  it(
    `${PARALLEL} parallel helper processes setting different keys keep all ${PARALLEL}`,
    async () => {
      const home = tempHome();
      // The helpers all change the same file. One that wrote back an outdated copy would still
      // answer ok but drop another's key, so the file itself is read afterwards.
      const answers = await Promise.all(Array.from({ length: PARALLEL }, (_, i) => runHelper(home, { op: "set", key: `provider:${i}`, secret: `s${i}` })));
      expect(answers.every((a) => (a as { ok: boolean }).ok)).toBe(true);
      const kept = Object.keys((JSON.parse(readFileSync(credentialsFile(home), "utf8")) as { credentials: object }).credentials);
      printFigures("parallel credential sets", { sets: PARALLEL, "keys kept": kept.length });
      // The order of the keys depends on which helper came first, so both sides are sorted. As
      // text, "provider:10" comes before "provider:2" on both.
      expect(kept.sort()).toEqual(Array.from({ length: PARALLEL }, (_, i) => `provider:${i}`).sort());
    },
    limitFor(PARALLEL, 100),
  );

  it("keys are names like any other: __proto__ and constructor are set, found and deleted", async () => {
    // One store serves the whole test, so the deletion further down can show that the other keys
    // stay.
    const store = fileCredentialStore(credentialsFile(tempHome()));
    for (const key of ["__proto__", "constructor", "toString"]) {
      expect(await answerRequest(JSON.stringify({ op: "set", key, secret: `v-${key}` }), store), key).toEqual({ ok: true, exists: true });
      // On a plain object "constructor" would be found without being set, and assigning to
      // "__proto__" would change the prototype and store no key.
      expect(await answerRequest(JSON.stringify({ op: "get", key }), store), key).toEqual({ ok: true, exists: true, secret: `v-${key}` });
    }
    expect(await answerRequest(JSON.stringify({ op: "delete", key: "__proto__" }), store)).toEqual({ ok: true, exists: false, deleted: true });
    expect(await answerRequest(JSON.stringify({ op: "has", key: "__proto__" }), store)).toEqual({ ok: true, exists: false });
    expect(await answerRequest(JSON.stringify({ op: "has", key: "constructor" }), store)).toEqual({ ok: true, exists: true });
  });

  // `spawnSync` returns after its process has ended, so the first pid is dead. The second is this
  // live test process with a stamp from 24 hours ago, before it began, so the pid alone would
  // wrongly count as the holder.
  it.each([
    ["a process that has ended", () => ({ pid: spawnSync(process.execPath, ["-e", ""]).pid, acquiredAt: new Date().toISOString() })],
    ["a pid now running another, later-started process", () => ({ pid: process.pid, acquiredAt: new Date(Date.now() - 24 * 3600_000).toISOString() })],
  ])("a lock left by %s is taken over", async (_name, holder) => {
    const home = tempHome();
    const file = credentialsFile(home);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(`${file}.lock`, JSON.stringify(holder()));
    await fileCredentialStore(file).set("k", "v");
    // A new store object has to find the value in the file and not in the memory of the first.
    expect(await fileCredentialStore(file).get("k")).toBe("v");
  });

  it("a lock held by a live process is waited for, then reported unavailable without touching the store", async () => {
    const home = tempHome();
    const file = credentialsFile(home);
    mkdirSync(path.dirname(file), { recursive: true });
    // Here the stamp is later than the start of this process, so the lock counts as held, and
    // nothing releases it during the test.
    writeFileSync(`${file}.lock`, JSON.stringify({ pid: process.pid, acquiredAt: new Date().toISOString() }));
    // The short wait of 200 ms keeps the test quick.
    const answer = await answerRequest(JSON.stringify({ op: "set", key: "k", secret: "v" }), fileCredentialStore(file, { waitMs: 200 }));
    expect(answer).toMatchObject({ ok: false, error: "unavailable" });
    // The lock file is still in place, so this read has to work without taking the lock.
    expect(await fileCredentialStore(file).has("k")).toBe(false);
  });
});
