// The credential helper: its protocol over the file store, and the built program speaking one line each way.
import { execFile } from "node:child_process";
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { credentialsFile, fileCredentialStore } from "./credential-store";
import { answerRequest } from "./helper-protocol";
import { tempHome } from "../../test/support/temp-home";

/**
 * Lies two folders above this test, under out/main, so the program must be built before the last
 * block can pass.
 */
const HELPER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../out/main/credential-helper.js");

function runHelper(home: string, input: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The temporary home replaces VELMOX_HOME, keeping the run away from real credentials. A
    // failing exit or a run beyond ten seconds rejects.
    const child = execFile(HELPER, [], { env: { ...process.env, VELMOX_HOME: home }, timeout: 10_000 }, (error, stdout) => (error ? reject(error) : resolve(stdout)));
    // Writes the request and closes the input, so the helper sees its end.
    child.stdin!.end(input);
  });
}

describe("answerRequest over the file store", () => {
  it("keeps, finds and removes a secret in a file readable by its owner only", async () => {
    const home = tempHome();
    const store = fileCredentialStore(credentialsFile(home));
    // The steps share one store and depend on their order: each answer reflects the change before
    // it.
    expect(await answerRequest(JSON.stringify({ op: "has", key: "openai:default" }), store)).toEqual({ ok: true, exists: false });
    expect(await answerRequest(JSON.stringify({ op: "set", key: "openai:default", secret: "sk-test" }), store)).toEqual({ ok: true, exists: true });
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(statSync(credentialsFile(home)).mode & 0o777).toBe(0o600);
    expect(await answerRequest(JSON.stringify({ op: "get", key: "openai:default" }), store)).toEqual({ ok: true, exists: true, secret: "sk-test" });
    expect(await answerRequest(JSON.stringify({ op: "delete", key: "openai:default" }), store)).toEqual({ ok: true, exists: false, deleted: true });
    // A missing key is a failure for get, while has answers ok with exists false.
    expect(await answerRequest(JSON.stringify({ op: "get", key: "openai:default" }), store)).toMatchObject({ ok: false, error: "not-found" });
  });

  it.each([
    ["not JSON", "{op:", "internal"],
    ["a list", "[]", "internal"],
    ["an unknown op", JSON.stringify({ op: "list", key: "a" }), "unsupported"],
    ["a key that is a path", JSON.stringify({ op: "has", key: "../../etc/passwd" }), "internal"],
    ["a set without a secret", JSON.stringify({ op: "set", key: "a" }), "internal"],
  ])("refuses %s", async (_name, line, error) => {
    // A well-formed request with an unknown op is "unsupported"; malformed requests and bad keys
    // are "internal".
    expect(await answerRequest(line, fileCredentialStore(credentialsFile(tempHome())))).toMatchObject({ ok: false, error });
  });

  it("reports an unreadable store as unavailable without quoting what it holds", async () => {
    const home = tempHome();
    mkdirSync(path.join(home, "store"), { recursive: true });
    // The text is not JSON, so reading fails. A JSON parser's own message may quote its input,
    // which is why the answer is searched for the secret.
    writeFileSync(credentialsFile(home), "sk-secret-not-json");
    const answer = await answerRequest(JSON.stringify({ op: "has", key: "a" }), fileCredentialStore(credentialsFile(home)));
    expect(answer).toMatchObject({ ok: false, error: "unavailable" });
    expect(JSON.stringify(answer)).not.toContain("sk-secret");
  });
});

describe("the credential helper program", () => {
  it("answers one request line with one JSON line", async () => {
    const home = tempHome();
    expect(JSON.parse(await runHelper(home, JSON.stringify({ op: "set", key: "k", secret: "v" }) + "\n"))).toEqual({ ok: true, exists: true });
    // A second process answers this, so the key must have reached the file and not just the first
    // one's memory.
    expect(JSON.parse(await runHelper(home, JSON.stringify({ op: "has", key: "k" }) + "\n"))).toEqual({ ok: true, exists: true });
    // Fixes the format on disk: secrets by key under "credentials".
    expect(JSON.parse(readFileSync(credentialsFile(home), "utf8"))).toEqual({ credentials: { k: "v" } });
  });
});
