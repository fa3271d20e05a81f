/*
 * Runs the models subsystem inside a test runtime and checks it from outside, through client
 * requests, published events and the files left in the home's store folder. A shared helper starts
 * the runtime, registers the subsystem on it and connects a client; two module variables hold what
 * the hook after a test must undo and stop. Cases that bring their own home folder prepare its
 * files before starting, since the stores are opened during registration. They also stop the
 * runtime themselves, so that the folder can be removed afterwards.
 */
import { chmodSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { CAPABILITIES } from "../../../shared/data-grants";
import type { CapabilityView } from "../../../shared/protocol/models";
import { isRpcError } from "../../../shared/rpc-error";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { tempHome, removeHome } from "../../../test/support/temp-home";
import { durableWriter, type StoreWriter } from "../store/record-store";
import { webMethods } from "../web/web-service";
import { registerModels } from "./register-models";

/**
 * Long enough (16 characters or more) that maskKey shows its last four characters, so the leak
 * checks must tell a permitted mask from a real leak.
 */
const SECRET = "sk-live-QWERTY-0123456789-secret";
/**
 * Set by start and cleared by whoever stops the runtime. A test that stops it early must set this
 * to null, or the hook would stop it a second time.
 */
let running: TestRuntime | null = null;
let undo: (() => void) | null = null;

// The registration is undone before its runtime is stopped. Both variables are cleared so that
// nothing carries over into the next test.
afterEach(async () => {
  undo?.();
  undo = null;
  await running?.stop();
  running = null;
});

/**
 * One array collects the log lines of both the runtime and the models subsystem, so a caller that
 * searches it sees everything either of them logged.
 */
async function start(options: { searchPath?: string; home?: string; lines?: string[]; writer?: StoreWriter } = {}) {
  const lines = options.lines ?? [];
  running = await startTestRuntime({ ...(options.home ? { home: options.home } : {}), log: (l) => lines.push(l) });
  // A searchPath is passed in every case, so registerModels does not fall back to the process's
  // PATH and the results do not depend on tools installed on the machine.
  undo = await registerModels(running.runtime, { home: running.home, searchPath: options.searchPath ?? "", log: (l) => lines.push(l), ...(options.writer ? { writer: options.writer } : {}) });
  const client = testClient(running.runtime);
  await client.connect();
  return { client, home: running.home, lines };
}

const providersOf = (view: CapabilityView, cap: keyof CapabilityView) => view[cap].providers.map((p) => p.providerId);

describe("the models subsystem of the local Runtime", () => {
  it("answers the six capabilities with every provider unusable and not configured", async () => {
    const { client } = await start();
    const { capabilities } = await client.request("models.capabilities", {});
    // Both sides are sorted because only the set of capabilities matters here, not their order.
    expect(Object.keys(capabilities).sort()).toEqual([...CAPABILITIES].sort());
    const providers = Object.values(capabilities).flatMap((c) => c.providers);
    // The chain ends in p.detail, so a provider with a missing or empty explanation fails this
    // check as well.
    expect(providers.every((p) => p.available === false && p.unavailableReason === "not-configured" && p.detail)).toBe(true);
    expect(providersOf(capabilities, "generateMusic")).toEqual(["local"]);
    expect(providersOf(capabilities, "generateText")).toContain("agent:claude");
    client.close();
  });

  it("keeps a key only in the credential store and never in a log, an event or an answer", async () => {
    const { client, home, lines } = await start();
    const events: unknown[] = [];
    // Subscribed before any key is sent, so the snapshot and the updates published by both
    // configure calls are there to be searched.
    client.subscribeModels({ snapshot: (s) => events.push(s), event: (e) => events.push(e) });
    const answer = await client.request("models.configure", { providerId: "custom:acme", endpoint: "https://llm.acme.test/v1", credential: SECRET, models: [{ modelId: "acme-1", capability: "transcribe" }] });
    await client.request("models.configure", { providerId: "lumora", enabled: true, credential: SECRET });
    // "enabled" was not sent: with no stored record either, it falls back to whether the provider
    // is a custom one, which gives true here. The credential is reported only as "set".
    expect(answer.provider.config).toMatchObject({ credential: "set", enabled: true, endpoint: "https://llm.acme.test/v1" });
    const { capabilities } = await client.request("models.capabilities", {});
    expect(capabilities.transcribe.providers.find((p) => p.providerId === "custom:acme")?.models.map((m) => m.modelId)).toEqual(["acme-1"]);

    const store = path.join(home, "store");
    const credentials = readFileSync(path.join(store, "model-credentials.json"), "utf8");
    expect(credentials).toContain(SECRET);
    // The mask 0o777 drops the file type bits from the mode; 0o600 means that only the owner may
    // read or write.
    expect(statSync(path.join(store, "model-credentials.json")).mode & 0o777).toBe(0o600);
    const everythingElse = [readFileSync(path.join(store, "model-services.json"), "utf8"), JSON.stringify(answer), JSON.stringify(capabilities), JSON.stringify(events), ...lines];
    // Searching for the key without its first four characters also catches a copy that lost its
    // beginning, while a mask showing just the last four characters does not match.
    for (const text of everythingElse) expect(text).not.toContain(SECRET.slice(4));
    client.close();
  });

  it("refuses what it cannot keep or check, and keeps nothing of it", async () => {
    const { client, home } = await start();
    // The first case fails the provider lookup and the second has neither a sent nor a stored
    // endpoint. The last one sends a key together with verify, which is refused before the
    // credential is written.
    const cases: [Record<string, unknown>, string][] = [
      [{ providerId: "nobody" }, "not-found"],
      [{ providerId: "custom:acme" }, "invalid-request"],
      [{ providerId: "custom:acme", endpoint: "https://user:pw@acme.test/" }, "invalid-request"],
      [{ providerId: "custom:acme", endpoint: "ftp://acme.test/" }, "invalid-request"],
      [{ providerId: "lumora", credential: SECRET, verify: true }, "unavailable"],
    ];
    for (const [params, code] of cases) {
      // Success is turned into null, so a request that should have been refused fails the code
      // comparison below instead of passing unnoticed.
      const error = await client.request("models.configure", params as never).then(() => null, (e: unknown) => e);
      expect(isRpcError(error) && error.code, JSON.stringify(params)).toBe(code);
      expect(JSON.stringify(error)).not.toContain(SECRET.slice(4));
    }
    // statSync throws for a missing file: none of the refused requests got as far as creating the
    // credential store.
    expect(() => statSync(path.join(home, "store", "model-credentials.json"))).toThrow();
    client.close();
  });

  it("lists its drivers: found on the search path is signed out, never run; else not installed; seeded custom ones too", async () => {
    const home = tempHome("vx-models-");
    const bin = path.join(home, "bin");
    mkdirSync(bin, { recursive: true });
    // A tool that would leave a mark if it were ever run.
    writeFileSync(path.join(bin, "codex"), `#!/bin/sh\ntouch ${path.join(home, "ran")}\n`);
    // writeFileSync creates files without execute permission by default, so it has to be granted
    // separately.
    chmodSync(path.join(bin, "codex"), 0o755);
    mkdirSync(path.join(home, "store"), { recursive: true });
    // Written before start because the added agents are read once, at registration.
    writeFileSync(path.join(home, "store", "agent-providers.json"), JSON.stringify({ providers: [{ id: "mine", name: "My Agent", command: "my-agent" }] }));
    const { client } = await start({ home, searchPath: bin });
    const { drivers } = await client.request("agents.list", {});
    // The order is part of the check: catalogue agents come first and added ones follow, and
    // detecting them in parallel keeps that order.
    expect(drivers.map((d) => [d.id, d.state, d.source === "custom"])).toEqual([
      ["claude", "not-installed", false], ["codex", "signed-out", false], ["gemini", "not-installed", false], ["opencode", "not-installed", false], ["mine", "not-installed", true],
    ]);
    expect(drivers[1]!.executable).toBe(path.join(bin, "codex"));
    await client.request("models.probeCapabilities", {});
    // By now the drivers have been detected three times, at registration, by agents.list and by
    // the probe, and the script's mark must still be absent.
    expect(() => statSync(path.join(home, "ran"))).toThrow();
    client.close();
    // The runtime is stopped before its home is deleted; the registration's undo is left to the
    // hook.
    await running!.stop();
    running = null;
    removeHome(home);
  });

  it("republishes the view on a probe and on every configure", async () => {
    const { client } = await start();
    const types: string[] = [];
    // Waiting for the snapshot makes sure the subscription is live before the first request,
    // otherwise its event could be missed. The snapshot itself is not counted among the types.
    await new Promise<void>((resolve) => client.subscribeModels({ snapshot: () => resolve(), event: (e) => types.push((e as { type: string }).type) }));
    await client.request("models.probeCapabilities", {});
    await client.request("models.configure", { providerId: "agent:codex", enabled: true });
    // Leaves time for events to arrive after the answers, so that a surplus third one would show
    // up too.
    await new Promise((r) => setTimeout(r, 50));
    expect(types).toEqual(["capabilities.updated", "capabilities.updated"]);
    const { capabilities } = await client.request("models.capabilities", {});
    expect(capabilities.generateImage.providers.find((p) => p.providerId === "agent:codex")?.config?.enabled).toBe(true);
    client.close();
  });

  it("lets a browser session of the web service read the view but not change providers or probe", async () => {
    const { client, home } = await start();
    // The session is not read-only, so the refusals below cannot be put down to that.
    const web = webMethods(running!.runtime.methods, () => ({ readOnly: false, methods: null }));
    const ctx = {} as never;
    expect(await web.get("models.capabilities")!({}, ctx)).toHaveProperty("capabilities");
    for (const method of ["models.configure", "models.probeCapabilities"]) {
      // The refusal is thrown synchronously by the call itself, hence the wrapping function rather
      // than an awaited rejection.
      expect(() => web.get(method)!({ providerId: "lumora", credential: SECRET }, ctx), method).toThrow(expect.objectContaining({ code: "forbidden", details: { code: "WEB_METHOD_NOT_ALLOWED" } }));
    }
    // A configure that got through would end by storing the provider, so the missing file shows
    // that neither call reached the store.
    expect(() => statSync(path.join(home, "store", "model-services.json"))).toThrow();
    client.close();
  });

  it("switches a driver off and on, keeps the choice in agent-prefs.json, and refuses unknown drivers and non-executables", async () => {
    const home = tempHome("vx-models-");
    const bin = path.join(home, "bin");
    mkdirSync(bin, { recursive: true });
    writeFileSync(path.join(bin, "codex"), "#!/bin/sh\n");
    chmodSync(path.join(bin, "codex"), 0o755);
    // Deliberately left without execute permission, so it is a regular file that still fails the
    // executable check.
    writeFileSync(path.join(bin, "plain"), "not a program");
    const { client } = await start({ home, searchPath: bin });
    const off = await client.request("agents.configure", { driverId: "codex", enabled: false });
    expect(off.drivers.find((d) => d.id === "codex")!.state).toBe("disabled");
    // Exact equality shows that only the sent field is kept, with no detected state or path beside
    // it.
    expect(JSON.parse(readFileSync(path.join(home, "store", "agent-prefs.json"), "utf8"))).toEqual({ drivers: { codex: { enabled: false } } });
    // agents.list detects afresh; the tool is found again, yet the stored choice overrides its
    // state.
    expect((await client.request("agents.list", {})).drivers.find((d) => d.id === "codex")!.state).toBe("disabled");
    const on = await client.request("agents.configure", { driverId: "codex", enabled: true });
    // Found but never run: switched on, it is still not "ready".
    expect(on.drivers.find((d) => d.id === "codex")!.state).toBe("signed-out");
    // One case for each check: an unknown driver, a file that may not be run, a folder instead of
    // a regular file, and a relative path. All are thrown before the preferences are written.
    for (const [params, code] of [
      [{ driverId: "nobody", enabled: true }, "not-found"],
      [{ driverId: "codex", executable: path.join(bin, "plain") }, "invalid-request"],
      [{ driverId: "codex", executable: bin }, "invalid-request"],
      [{ driverId: "codex", executable: "bin/codex" }, "invalid-request"],
    ] as const) {
      const error = await client.request("agents.configure", params).catch((e: unknown) => e);
      expect(isRpcError(error) && error.code).toBe(code);
    }
    client.close();
    await running!.stop();
    running = null;
    removeHome(home);
  });

  it("keeps the default agent and each driver's default model in agent-prefs.json, read back after a restart", async () => {
    const home = tempHome("vx-models-");
    const first = await start({ home });
    // Nothing is chosen yet and no driver is ready, so the default falls to the first in the list.
    expect((await first.client.request("agents.list", {})).drivers.filter((d) => d.isDefault).map((d) => d.id)).toEqual(["claude"]);
    await first.client.request("agents.configure", { driverId: "codex", defaultModel: "orbit-5" });
    const answer = await first.client.request("agents.setDefault", { driverId: "codex" });
    expect(answer.drivers.filter((d) => d.isDefault).map((d) => [d.id, d.defaultModel])).toEqual([["codex", "orbit-5"]]);
    expect(JSON.parse(readFileSync(path.join(home, "store", "agent-prefs.json"), "utf8"))).toEqual({ drivers: { codex: { defaultModel: "orbit-5" } }, defaultDriver: "codex" });
    first.client.close();
    // A restart by hand: the first registration is undone and its runtime stopped before a second
    // one opens the same home, so the values read next can only come from the file.
    undo?.();
    undo = null;
    await running!.stop();
    const again = await start({ home });
    expect((await again.client.request("agents.list", {})).drivers.filter((d) => d.isDefault).map((d) => [d.id, d.defaultModel])).toEqual([["codex", "orbit-5"]]);
    const error = await again.client.request("agents.setDefault", { driverId: "nobody" }).catch((e: unknown) => e);
    expect(isRpcError(error) && error.code).toBe("not-found");
    again.client.close();
    await running!.stop();
    running = null;
    removeHome(home);
  });

  it("changes no default when its write fails", async () => {
    let fail = false;
    // Behaves like the durable writer until the flag is raised, so the stores open normally and
    // only the later write is rejected.
    const writer: StoreWriter = { write: (file, value) => (fail ? Promise.reject(new Error("disk full")) : durableWriter.write(file, value)), remove: durableWriter.remove };
    const { client } = await start({ writer });
    fail = true;
    const error = await client.request("agents.setDefault", { driverId: "codex" }).catch((e: unknown) => e);
    expect(isRpcError(error) && [error.code, (error.details as { code?: string } | undefined)?.code]).toEqual(["unavailable", "STORE_WRITE_FAILED"]);
    // The list recomputes the default from the preferences held in memory, so this would reveal a
    // choice that was taken over although its write failed.
    expect((await client.request("agents.list", {})).drivers.find((d) => d.isDefault)?.id).toBe("claude");
    client.close();
  });
});
