/*
 * Drives the models and generation requests through a connected test client and compares the
 * answers, the refusals and the files left under `store`. Each test calls `start`, which brings up
 * a runtime, lets an optional seed write files into its home, registers the models subsystem and
 * connects a client. The runtime and the undo of that registration sit in two module variables, so
 * `afterEach` can take them down even when a test fails halfway. Expected refusals pass through
 * `refusal`, which turns a rejected request into a plain code and details to match on.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import type { CapabilityView } from "../../../shared/protocol/models";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { registerModels } from "./register-models";
import { TEXT_EFFORTS } from "../../../shared/text-efforts";

/**
 * The last four characters matter: the masked form expected below shows them after the dots.
 */
const SECRET = "sk-test-ABCDEFGH-0123456789-wxyz";
let running: TestRuntime | null = null;
let undo: (() => void) | null = null;

// The registration is undone before its runtime stops. Both variables go back to null so that a
// later test failing inside `start` does not tear down the same runtime twice.
afterEach(async () => {
  undo?.();
  undo = null;
  await running?.stop();
  running = null;
});

/**
 * The order counts: `running` is set first, so a failing registration still leaves a runtime for
 * `afterEach` to stop, and the seed writes before `registerModels`, so its files are there when
 * the subsystem starts. Both loggers fill `lines`, which lets a test search the whole log for a
 * key.
 */
async function start(seed?: (home: string) => void) {
  const lines: string[] = [];
  running = await startTestRuntime({ log: (l) => lines.push(l) });
  seed?.(running.home);
  undo = await registerModels(running.runtime, { home: running.home, searchPath: "", log: (l) => lines.push(l), localBundles: true });
  const client = testClient(running.runtime);
  await client.connect();
  return { client, home: running.home, lines };
}

/**
 * Gives the code and details of an RPC refusal. Any other error is rethrown as it is, and a
 * request that succeeds ends in the error at the bottom, so a missing refusal cannot pass
 * unnoticed.
 */
const refusal = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return { code: error.code, details: error.details as Record<string, unknown> };
    throw error;
  }
  throw new Error("expected a refusal");
};
/**
 * The `!` only quiets the type checker: an absent provider throws here, while one without a
 * configuration gives undefined.
 */
const lumoraConfig = (view: CapabilityView) => view.generateText.providers.find((p) => p.providerId === "lumora")!.config!;

describe("provider accounts over the socket", () => {
  it("adds, orders and removes accounts, sending back only the masked key", async () => {
    const { client, home, lines } = await start();
    const events: unknown[] = [];
    // Subscribed before the first account is added, so the events searched for the key below cover
    // the changes made by this test.
    client.subscribeModels({ snapshot: (s) => events.push(s), event: (e) => events.push(e) });
    const first = await client.request("models.addAccount", { providerId: "lumora", credential: `  ${SECRET}  ` });
    const second = await client.request("models.addAccount", { providerId: "lumora", credential: "short-key", label: "Team" });
    // The blanks around the sent key do not show up in the mask, which ends in "wxyz". Nothing was
    // stored for the provider before, so adding the key also turned it on.
    expect(first.provider.config).toMatchObject({ enabled: true, accounts: [{ masked: "••••wxyz", credential: "set", enabled: true, label: null }] });
    const [a, b] = second.provider.config.accounts!;
    // A key as short as these nine characters is masked to dots alone, with no tail.
    expect(b).toMatchObject({ label: "Team", masked: "••••" });

    const arranged = await client.request("models.arrangeAccounts", { providerId: "lumora", order: [b!.accountId, a!.accountId] });
    expect(arranged.provider.config.accounts!.map((x) => x.accountId)).toEqual([b!.accountId, a!.accountId]);
    // One id for two accounts fails the length comparison in the handler; an order has to name
    // each account exactly once.
    expect(await refusal(client.request("models.arrangeAccounts", { providerId: "lumora", order: [a!.accountId] }))).toMatchObject({ code: "invalid-request" });
    await client.request("models.removeAccount", { providerId: "lumora", accountId: b!.accountId });
    expect(lumoraConfig((await client.request("models.capabilities", {})).capabilities).accounts!.map((x) => x.accountId)).toEqual([a!.accountId]);
    expect(await refusal(client.request("models.removeAccount", { providerId: "lumora", accountId: b!.accountId }))).toMatchObject({ code: "not-found" });

    const services = readFileSync(path.join(home, "store", "model-services.json"), "utf8");
    for (const text of [services, JSON.stringify(events), lines.join("\n"), JSON.stringify(arranged)]) expect(text).not.toContain(SECRET);
    // The counterpart of the absence checks: the first account still exists, so its key must be in
    // the credential file and nowhere among the texts above.
    expect(readFileSync(path.join(home, "store", "model-credentials.json"), "utf8")).toContain(SECRET);
    client.close();
  });

  it("keeps nothing when a key check is asked for, since no provider can be reached", async () => {
    const { client, home } = await start();
    expect(await refusal(client.request("models.addAccount", { providerId: "lumora", credential: SECRET, verify: true }))).toMatchObject({ code: "unavailable", details: { code: "PROVIDER_UNREACHABLE" } });
    expect((await client.request("models.capabilities", {})).capabilities.generateText.providers.find((p) => p.providerId === "lumora")?.config).toBeUndefined();
    // The handler refuses `verify` before it writes a key or an account, so the credential file
    // was not even created and reading it throws.
    expect(() => readFileSync(path.join(home, "store", "model-credentials.json"), "utf8")).toThrow();
    client.close();
  });

  it("removes a custom endpoint with its keys, and refuses to remove an agent provider", async () => {
    const { client, home } = await start();
    // A custom provider has to be configured first, since adding an account to one that is not
    // stored is answered with not-found.
    await client.request("models.configure", { providerId: "custom:acme", endpoint: "https://llm.acme.test/v1", models: [{ modelId: "a1", capability: "generateText" }] });
    await client.request("models.addAccount", { providerId: "custom:acme", credential: SECRET });
    await client.request("models.removeProvider", { providerId: "custom:acme" });
    const { capabilities } = await client.request("models.capabilities", {});
    expect(capabilities.generateText.providers.some((p) => p.providerId === "custom:acme")).toBe(false);
    expect(readFileSync(path.join(home, "store", "model-credentials.json"), "utf8")).not.toContain(SECRET);
    expect(await refusal(client.request("models.removeProvider", { providerId: "custom:acme" }))).toMatchObject({ code: "not-found" });
    // The provider kind is checked before the account is looked up, so the made-up account id does
    // not turn this into not-found.
    expect(await refusal(client.request("models.removeAccount", { providerId: "agent:claude" as never, accountId: "acc_x" }))).toMatchObject({ code: "invalid-request" });
    client.close();
  });

  it("records a refresh as failed for want of network and keeps accounts through a configure", async () => {
    const { client } = await start();
    await client.request("models.addAccount", { providerId: "lumora", credential: SECRET });
    await client.request("models.refreshProvider", { providerId: "lumora" });
    // Configuring after the refresh checks that the write carries over both the account and the
    // recorded refresh outcome.
    await client.request("models.configure", { providerId: "lumora", enabled: true });
    const config = lumoraConfig((await client.request("models.capabilities", {})).capabilities);
    expect(config.refreshed).toMatchObject({ ok: false, error: "No network access to providers from this Runtime" });
    expect(config.accounts).toHaveLength(1);
    client.close();
  });

  it.each([
    ["a capability the vendor takes no added models for", [{ modelId: "x", capability: "generateImage" as const }]],
    ["the id of a model the vendor lists", [{ modelId: "lumora-write-2", capability: "generateText" as const }]],
  ])("refuses declaring %s", async (_name, models) => {
    const { client } = await start();
    expect(await refusal(client.request("models.configure", { providerId: "lumora", models }))).toMatchObject({ code: "invalid-request" });
    client.close();
  });
});

describe("generation starts", () => {
  // Each row gets one step further: no setup leaves the provider disabled, turning it on leaves
  // the key missing, and adding an account supplies the key and turns it on in one request, yet
  // the start still ends in not-connected.
  it.each([
    ["not added", undefined, "disabled"],
    ["on without a key", async (c: ReturnType<typeof testClient>) => c.request("models.configure", { providerId: "lumora", enabled: true }), "missing-credential"],
    ["with a key", async (c: ReturnType<typeof testClient>) => c.request("models.addAccount", { providerId: "lumora", credential: SECRET }), "not-connected"],
  ])("refuses a provider %s with CAPABILITY_NOT_CONFIGURED", async (_name, setup, reason) => {
    const { client } = await start();
    await setup?.(client);
    const answer = await refusal(client.request("generation.generateText", { commandId: "c1", provider: "lumora", model: "lumora-write-2", messages: [{ role: "user", content: "Hi" }] }));
    expect(answer).toMatchObject({ code: "unavailable", details: { code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText", providerId: "lumora", reason, remedy: { capability: "generateText" } } });
    client.close();
  });

  it("answers a text start without a provider as not configured, and takes exactly the shared effort levels", async () => {
    const { client } = await start();
    const messages = [{ role: "user" as const, content: "Hi" }];
    // Reaching no-default shows that a level passed the parameter check. A level the request did
    // not accept would give invalid-request, as "extreme" does below.
    for (const effort of TEXT_EFFORTS) {
      expect(await refusal(client.request("generation.generateText", { commandId: `e-${effort}`, messages, effort }))).toMatchObject({ code: "unavailable", details: { code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText", reason: "no-default" } });
    }
    expect(await refusal(client.request("generation.generateText", { commandId: "e-x", messages, effort: "extreme" } as never))).toMatchObject({ code: "invalid-request" });
    client.close();
  });

  it("names a local model that is not installed MODEL_UNAVAILABLE and checks params first", async () => {
    const { client } = await start();
    expect(await refusal(client.request("generation.generateImage", { commandId: "c2", provider: "local", model: "no-such-bundle", prompt: "A cat", size: "512x512", count: 1, format: "png" }))).toMatchObject({ code: "unavailable", details: { code: "MODEL_UNAVAILABLE" } });
    // `size` is left out and no step here installs a model, so invalid-request instead of
    // MODEL_UNAVAILABLE shows which check comes first.
    expect(await refusal(client.request("generation.generateImage", { commandId: "c3", provider: "local", model: "m", prompt: "A cat", count: 1, format: "png" } as never))).toMatchObject({ code: "invalid-request" });
    client.close();
  });
});

describe("models.usage", () => {
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
  const seed = (home: string) => {
    mkdirSync(path.join(home, "store"), { recursive: true });
    const calls = [
      { at: at(0), providerId: "lumora", capability: "generateText", modelId: "w", ok: true, units: { inputTokens: 100, outputTokens: 50 }, cost: { amount: "0.10", currency: "USD", source: "estimated" } },
      { at: at(0), providerId: "lumora", capability: "synthesizeSpeech", modelId: "v", ok: false, units: { audioSeconds: 90 } },
      { at: at(3), providerId: "lumora", capability: "generateImage", modelId: "p", ok: true, units: { images: 2 }, cost: { amount: "0.25", currency: "USD", source: "reported" } },
      { at: at(40), providerId: "lumora", capability: "generateText", modelId: "w", ok: true },
      { at: at(1), providerId: "vocalis", capability: "synthesizeSpeech", modelId: "v", ok: true, billing: "subscription" },
    ];
    // The closing line that is no JSON must be skipped by the reader without losing the five calls
    // before it.
    writeFileSync(path.join(home, "store", "usage.jsonl"), `${calls.map((c) => JSON.stringify(c)).join("\n")}\nnot json\n`);
  };

  it("sums the recorded calls of a period and provider, with one entry per day", async () => {
    const { client } = await start(seed);
    const month = await client.request("models.usage", { period: "30d", providerId: "lumora" });
    // Three calls count: two from today and one from three days ago; the one 40 days old is
    // outside the period and the vocalis one belongs to another provider. The failed speech call
    // still adds its 90 seconds and, having no cost, is the one unknown call. Estimated 0.10 and
    // reported 0.25 stay apart instead of becoming 0.35.
    expect(month.totals).toEqual({ calls: 3, failed: 1, units: { inputTokens: 100, outputTokens: 50, audioSeconds: 90, images: 2 }, cost: { estimated: { amount: "0.10", currency: "USD" }, reported: { amount: "0.25", currency: "USD" }, unknownCalls: 1, subscriptionCalls: 0 } });
    // The counted calls fall on two days only, so the other 28 entries are days without calls.
    expect(month.daily).toHaveLength(30);
    expect(month.daily.at(-1)).toMatchObject({ calls: 2, byCapability: { generateText: 1, synthesizeSpeech: 1 } });
    expect(month.byCapability.map((r) => [r.key, r.costKind])).toEqual([["generateImage", "reported"], ["generateText", "estimated"], ["synthesizeSpeech", "unknown"]]);
    const today = await client.request("models.usage", { period: "today" });
    // Without a provider filter the vocalis call would count too, but it is a day old, which
    // leaves the two lumora calls of today.
    expect([today.totals.calls, today.daily.length]).toEqual([2, 1]);
    const all = await client.request("models.usage", { period: "30d" });
    // This call has no cost either; its subscription billing is what keeps it from being reported
    // as unknown.
    expect(all.byProvider.find((r) => r.key === "vocalis")?.costKind).toBe("subscription");
    client.close();
  });
});
