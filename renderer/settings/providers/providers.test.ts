/*
 * Pins the results of the provider helpers through fixed inputs and exact expected values, without
 * rendering a component. Account records go through `providerState` and `accountStatus`, and for
 * most cases on into the English label; a small capability view feeds the provider list and the
 * model search. Icon and endpoint checks are plain input and output tables. The cases share one
 * locale, one fixed clock and one account builder, so none depends on the real time.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import type { AccountRecord } from "../../session/models/capability-records";
import { entry, model, viewOf } from "../../../test/support/capability-view";
import { apiProviders } from "./api-provider";
import { capabilityGroups } from "./capability-groups";
import { endpointProblem } from "./endpoints";
import { ENDPOINT_MAX_LENGTH } from "./endpoint-limits";
import { providerIcon } from "./provider-icon";
import { accountStatus, providerState } from "../../session/models/provider-state";
import { accountStatusLabel, stateLabel } from "./provider-texts";

// The labels and endpoint messages below are compared as English text, so the locale is set before
// the first case runs.
setLocale("en");
/**
 * Rate limits are judged against this instant, 12:00 UTC; the cases sit one hour to either side of
 * it.
 */
const NOW = Date.parse("2026-06-01T12:00:00Z");
/**
 * A healthy, enabled account by default. The spread comes last, so given fields win, and a given
 * `status` replaces the whole default object instead of merging with it.
 */
const account = (fields: Partial<AccountRecord>): AccountRecord => ({ accountId: "a", masked: "••••", enabled: true, credential: "set", status: { state: "ok" }, ...fields });

describe("provider and account states", () => {
  const provider = (accounts: AccountRecord[]) => ({ kind: "vendor" as const, added: true, accounts, config: { enabled: true, endpoint: null, accounts } });

  // The enabled account that comes first decides the state: account 1 is skipped as disabled,
  // account 2 is judged, and the healthy account 3 doesn't rescue the result. A limit until 11:00
  // is over at 12:00 and gives ok, while one until 13:00 still warns. A time that can't be parsed
  // counts as a limit still in force, and its text is passed on unchanged.
  it.each([
    ["first disabled, second rate-limited until a past time", "2026-06-01T11:00:00Z", { kind: "ok" }],
    ["first disabled, second rate-limited until a future time", "2026-06-01T13:00:00Z", { kind: "warn", status: { kind: "rate-limited", tone: "notice", until: "2026-06-01T13:00:00Z" } }],
    ["an until that does not parse", "soon", { kind: "warn", status: { kind: "rate-limited", tone: "notice", until: "soon" } }],
  ])("%s", (_name, until, state) => {
    const accounts = [account({ accountId: "1", enabled: false }), account({ accountId: "2", status: { state: "rate-limited", until } }), account({ accountId: "3" })];
    expect(providerState(provider(accounts), NOW)).toEqual(state);
  });

  it("shows an unknown status as unverified and neutral, and leaves its provider ok", () => {
    const a = account({ status: { state: "pending-review" } });
    expect(accountStatus(a, NOW)).toEqual({ kind: "unverified", tone: "neutral" });
    expect(accountStatusLabel(accountStatus(a, NOW))).toBe("Not verified yet");
    expect(providerState(provider([a]), NOW)).toEqual({ kind: "ok" });
  });

  // Rows run through both steps, state and then label. Being turned off wins over having no
  // account, as the second row has both. A custom provider is ready even with its one account
  // disabled, and a vendor with a credential in its own config is ready with no accounts at all.
  it.each([
    [{ kind: "vendor" as const, added: false, accounts: [] }, "Not added"],
    [{ kind: "vendor" as const, added: true, accounts: [], config: { enabled: false, endpoint: null } }, "Turned off"],
    [{ kind: "vendor" as const, added: true, accounts: [], config: { enabled: true, endpoint: null } }, "No account yet"],
    [{ kind: "vendor" as const, added: true, accounts: [account({ enabled: false })], config: { enabled: true, endpoint: null } }, "All accounts are off"],
    [{ kind: "custom" as const, added: true, accounts: [account({ enabled: false })], config: { enabled: true, endpoint: "https://x.test" } }, "Ready"],
    [{ kind: "vendor" as const, added: true, accounts: [], config: { enabled: true, endpoint: null, credential: "set" } }, "Ready"],
    [{ kind: "vendor" as const, added: true, accounts: [account({ status: { state: "invalid-key" } })], config: { enabled: true, endpoint: null } }, "Key refused"],
  ])("labels %j as %s", (p, label) => expect(stateLabel(providerState(p, NOW))).toBe(label));
});

describe("API providers of a view", () => {
  // The two capabilities overlap on purpose: `custom:acme` has two different labels and no models
  // under `transcribe`, `lum` has none there either, and `local` is the one entry of kind local.
  const view = viewOf({
    transcribe: [entry("custom:acme", { label: "Acme", models: [] }), entry("lum", { label: "Lumora", models: [] }), entry("local", { kind: "local" })],
    generateText: [entry("custom:acme", { label: "Acme later", models: [model("t1")] }), entry("lum", { label: "Lumora", models: [model("lumora-write"), model("other")] })],
  });

  // The label comes from `transcribe`, the first capability, although the custom provider doesn't
  // serve it for lack of models. The vendor keeps `transcribe` with the same empty model list, and
  // the local entry is left out.
  it("lists each online provider once, first label, with a custom one serving only where it has models", () => {
    expect(apiProviders(view).map((p) => [p.providerId, p.label, p.capabilities, p.kind])).toEqual([
      ["custom:acme", "Acme", ["generateText"], "custom"],
      ["lum", "Lumora", ["transcribe", "generateText"], "vendor"],
    ]);
  });

  // The search ignores case and outer spaces, so "  WRITE " finds `lumora-write`. The match picks
  // the provider, not the model: `other` stays in the group, while Acme, with only `t1`, drops
  // out.
  it("keeps all models of a provider matched only by a model id", () => {
    const groups = capabilityGroups(view, "generateText", NOW, "  WRITE ");
    expect(groups.map((g) => [g.provider.providerId, g.models.map((m) => m.modelId)])).toEqual([["lum", ["lumora-write", "other"]]]);
  });
});

describe("icons", () => {
  // The first label needs a whole code point, since its first character takes two UTF-16 units and
  // `label[0]` would give half of it. A blank label falls back to the id without its `custom:`
  // prefix, and when that is empty too the letter is "?".
  it.each([
    [{ providerId: "x", label: "𝔸cme" }, "𝔸"],
    [{ providerId: "custom:acme", label: "  " }, "A"],
    [{ providerId: "custom:", label: "" }, "?"],
    [{ providerId: "v", label: "lumora" }, "L"],
  ])("draws %j with the letter %s", (p, letter) => expect(providerIcon({ ...p, vendor: {} })).toEqual({ kind: "letter", letter }));

  it("uses a shipped vendor icon, monochrome where listed", () => {
    expect(providerIcon({ providerId: "r", label: "R", vendor: { icon: "relaygate.svg" } })).toEqual({ kind: "vendor", file: "relaygate.svg", mono: true });
  });
});

describe("endpointProblem", () => {
  it.each([
    ["", undefined],
    ["   ", undefined],
    ["https://api.acme.test/v1", undefined],
    ["https://acme.test/?", undefined],
    ["https://acme.test/#", undefined],
    [`https://a.test/${"x".repeat(ENDPOINT_MAX_LENGTH)}`, `The address is too long (at most ${ENDPOINT_MAX_LENGTH} characters)`],
    ["acme.test/v1", "Enter a full address starting with https:// or http://"],
    ["ftp://acme.test/?x=1", "Only https:// and http:// addresses are allowed"],
    ["https://me@acme.test/", "Leave the user name and password out of the address; add the key as an account"],
    ["https://acme.test/?x=1#top", "Remove the query part (after “?”) from the address"],
    ["https://acme.test/#top", "Remove the part after “#” from the address"],
  ])("%j → %j", (text, problem) => expect(endpointProblem(text)).toBe(problem));
});
