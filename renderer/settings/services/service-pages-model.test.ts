/*
 * Runs the pure functions behind the model API page and the remote page on plain data and compares
 * the result with the shared message tables, so rewording a message does not break a test. The
 * alias checks share one small capability view built by the two helpers at the top. The remote
 * checks pass a fixed clock in as an argument, so they need no fake timers. Nothing is mounted and
 * no Runtime is started. The larger tests are tables whose loops carry the input next to the
 * result, so a failure shows which row broke.
 */
import { describe, expect, it } from "vitest";
import type { CapabilityView, ProviderEntry } from "../../../shared/protocol/models";
import { NODE_DEFAULT_PORT } from "../../../shared/services/service-constants";
import { formatDuration } from "../../session/formatters";
import { MODEL_API_MESSAGES, REMOTE_COPY } from "./messages/service-pages-messages";
import { aliasNameError, aliasTargets, aliasView, capabilityLine, DEFAULT_ROUTING, methodBadge, API_ENDPOINTS } from "./model-api-model";
import { nodeCardView, pairErrorMessage, pairingView, parseNodeAddress, remoteTaskRows } from "./remote-model";

/**
 * The label is the id in upper case, so "local" is displayed as "LOCAL", which the target check
 * below relies on. A model given without `available` keeps it undefined and still has to count as
 * usable; an explicit false makes it unavailable.
 */
const provider = (providerId: string, kind: ProviderEntry["kind"], models: { modelId: string; available?: boolean }[], available = true): ProviderEntry => ({
  providerId, kind, label: providerId.toUpperCase(), available, models: models.map((m) => ({ ...m, label: m.modelId })),
});
/**
 * Fills in just the transcribe capability, hence the cast through unknown. A test that reads
 * another capability from this view would find undefined.
 */
const viewOf = (providers: ProviderEntry[]): CapabilityView => ({ transcribe: { default: null, effective: null, providers } }) as unknown as CapabilityView;

describe("model API alias checks", () => {
  // In the local provider the unusable model "a" stands before the usable "b", so looking at the
  // first model alone would give the wrong answer for an alias that names no model.
  const view = viewOf([provider("cloud", "online", [{ modelId: "w" }]), provider("local", "local", [{ modelId: "a", available: false }, { modelId: "b" }])]);

  it("reads an alias as usable, or names why not", () => {
    // The provider "gone" appears twice: with a view it is reported as missing, but with a null
    // view the alias reads as usable, because nothing is known yet that speaks against it.
    const cases: { name: string; alias: { providerId: string; modelId?: string }; view: CapabilityView | null; usable: boolean; why: string | null }[] = [
      { name: "online while online routing is off", alias: { providerId: "cloud" }, view, usable: false, why: MODEL_API_MESSAGES.aliasNotRouted },
      { name: "no model, one usable model", alias: { providerId: "local" }, view, usable: true, why: null },
      { name: "a named model that is not usable", alias: { providerId: "local", modelId: "a" }, view, usable: false, why: MODEL_API_MESSAGES.aliasModelUnavailable },
      { name: "a provider that is gone", alias: { providerId: "gone" }, view, usable: false, why: MODEL_API_MESSAGES.aliasProviderMissing },
      { name: "view not loaded", alias: { providerId: "gone" }, view: null, usable: true, why: null },
    ];
    for (const c of cases) {
      const got = aliasView({ alias: "x", capability: "transcription", ...c.alias }, c.view, DEFAULT_ROUTING);
      // The case name sits on both sides so that a failed comparison prints it.
      expect({ name: c.name, usable: got.usable, why: got.why }).toEqual({ name: c.name, usable: c.usable, why: c.why });
    }
    expect(aliasView({ alias: "x", capability: "transcription", providerId: "local" }, view, DEFAULT_ROUTING).target).toBe(MODEL_API_MESSAGES.target("LOCAL", MODEL_API_MESSAGES.defaultModel));
  });

  it("says models are there but not routed rather than that there are none", () => {
    // The first two calls differ in routing alone: with online off the line says not routed, with
    // online on it counts 1 model. An empty provider list is what gives the no-models text.
    expect(capabilityLine(viewOf([provider("cloud", "online", [{ modelId: "w" }])]), "transcribe", DEFAULT_ROUTING)).toBe(MODEL_API_MESSAGES.notRouted);
    expect(capabilityLine(viewOf([provider("cloud", "online", [{ modelId: "w" }])]), "transcribe", { ...DEFAULT_ROUTING, online: true })).toBe(MODEL_API_MESSAGES.modelsAvailable(1));
    expect(capabilityLine(viewOf([]), "transcribe", DEFAULT_ROUTING)).toBe(MODEL_API_MESSAGES.noModels);
  });

  it("offers each provider's default model and its models, with notes, one key per pair", () => {
    const targets = aliasTargets(view, "transcribe", DEFAULT_ROUTING);
    // Rows follow provider order, and each provider opens with its default, shown as a null
    // modelId. Cloud gives null and "w", local gives null, "a" and "b", five rows in all. The
    // routing note covers every cloud row, while the unavailable note belongs to the one model
    // "a".
    expect(targets.map((t) => [t.modelId, t.note])).toEqual([
      [null, MODEL_API_MESSAGES.targetNotRouted], ["w", MODEL_API_MESSAGES.targetNotRouted],
      [null, null], ["a", MODEL_API_MESSAGES.targetUnavailable], ["b", null],
    ]);
    // Both default rows have a null modelId, so a key made from the model alone would collide.
    expect(new Set(targets.map((t) => t.key)).size).toBe(targets.length);
  });

  it("checks a new alias name in order: empty, slash, characters, taken", () => {
    const existing = [{ alias: "whisper-1" }];
    // "-x/é" breaks both the slash and the character rule and must report the slash, which pins
    // the order. 100 characters pass and 101 fail with the characters message. "  whisper-1 " is
    // trimmed before it is compared, and "Whisper-1" is free because the comparison respects case.
    const cases: [string, string | null][] = [
      ["   ", MODEL_API_MESSAGES.aliasNameEmpty],
      ["a/b", MODEL_API_MESSAGES.aliasNameSlash],
      ["-x/é", MODEL_API_MESSAGES.aliasNameSlash],
      ["-abc", MODEL_API_MESSAGES.aliasNameChars],
      ["café", MODEL_API_MESSAGES.aliasNameChars],
      ["a".repeat(101), MODEL_API_MESSAGES.aliasNameChars],
      ["a".repeat(100), null],
      ["  whisper-1 ", MODEL_API_MESSAGES.aliasNameTaken("whisper-1")],
      ["Whisper-1", null],
    ];
    for (const [name, error] of cases) expect([name, aliasNameError(name, existing)]).toEqual([name, error]);
  });

  it("serves seven endpoints, reads and writes badged apart", () => {
    expect(API_ENDPOINTS).toHaveLength(7);
    expect(methodBadge(true)).not.toBe(methodBadge(false));
  });
});

describe("remote page model", () => {
  const now = Date.parse("2026-01-01T10:00:00Z");
  // Offsets are milliseconds from `now`; a negative one lies in the past.
  const at = (ms: number) => new Date(now + ms).toISOString();

  it("shows a pairing code with its time rounded up, and none once it expired or the lock passed", () => {
    // 1500 ms remain, which round up to 2 seconds, so the hint is built from 2000. The six digits
    // are shown in two groups of three.
    const code = pairingView({ code: "123456", expiresAt: at(1500) }, now);
    expect(code).toMatchObject({ kind: "code", code: "123 456" });
    // The kind check narrows the union for the type checker; with another kind the expression is
    // false and the comparison fails.
    expect(code.kind === "code" && code.hint).toBe(REMOTE_COPY.pairingHint(formatDuration(2000)));
    expect(pairingView({ code: "123456", expiresAt: at(-1) }, now)).toEqual({ kind: "none", text: REMOTE_COPY.pairingNone });
    expect(pairingView({ lockedUntil: at(-1) }, now).kind).toBe("none");
    expect(pairingView({ lockedUntil: at(60_000) }, now).kind).toBe("locked");
  });

  it("marks the transcription task without a model, and an unshareable task as unsupported", () => {
    // Both tasks are enabled here, yet speech must still read off and disabled, so the status flag
    // alone does not decide a row.
    const status = { capabilities: { transcribe: { enabled: true }, synthesizeSpeech: { enabled: true } } };
    const [transcribe, speech] = remoteTaskRows(status, []);
    expect(transcribe).toMatchObject({ on: true, disabled: false, desc: REMOTE_COPY.taskNoModel(REMOTE_COPY.tasks.transcribe.noun) });
    expect(speech).toMatchObject({ on: false, disabled: true, capability: null, desc: REMOTE_COPY.taskUnsupported });
    // An empty list means there is no model and says so, while null gives no description at all.
    expect(remoteTaskRows(status, null)[0]!.desc).toBeNull();
  });

  it("parses a typed node address", () => {
    // The scheme matches in any case and trailing slashes are dropped. An IPv6 host needs brackets
    // to carry a port: "fe80::1:7000" is read as a host in full and gets the default port. A colon
    // with nothing after it is an error, not the default, and 0 and 65536 fall just outside the
    // valid ports.
    const cases: [string, { host: string; port: number } | { error: string }][] = [
      ["http://10.0.0.5:7000/", { host: "10.0.0.5", port: 7000 }],
      ["HTTPS://10.0.0.5:7000//", { host: "10.0.0.5", port: 7000 }],
      ["10.0.0.5", { host: "10.0.0.5", port: NODE_DEFAULT_PORT }],
      ["studio", { host: "studio", port: NODE_DEFAULT_PORT }],
      ["[fe80::1]:7000", { host: "fe80::1", port: 7000 }],
      ["fe80::1", { host: "fe80::1", port: NODE_DEFAULT_PORT }],
      ["fe80::1:7000", { host: "fe80::1:7000", port: NODE_DEFAULT_PORT }],
      ["10.0.0.5:", { error: REMOTE_COPY.portInvalid }],
      ["10.0.0.5:0", { error: REMOTE_COPY.portInvalid }],
      ["10.0.0.5:65536", { error: REMOTE_COPY.portInvalid }],
      ["10.0.0.5:abc", { error: REMOTE_COPY.portInvalid }],
      ["10.0.0.5/x", { error: REMOTE_COPY.addressInvalid }],
      ["10.0 .0.5", { error: REMOTE_COPY.addressInvalid }],
      ["   ", { error: REMOTE_COPY.addressEmpty }],
    ];
    for (const [text, want] of cases) expect([text, parseNodeAddress(text)]).toEqual([text, want]);
  });

  it("reads a paired node's state from its problem and health", () => {
    // One bundle is ready and one has failed, so the card must count 1 model, not 2.
    const health = { capabilities: { transcribe: { enabled: true, bundles: [{ bundleId: "b", state: "ready" }, { bundleId: "c", state: "error" }], running: 1, queued: 2 } } };
    const node = { nodeId: "n", alias: "Studio", host: "fe80::1", port: 7000, problem: null, health };
    expect(nodeCardView(node)).toMatchObject({ address: "[fe80::1]:7000", tone: "on", chip: { variant: "positive" }, problem: null });
    expect(nodeCardView(node).meta).toBe(["[fe80::1]:7000", REMOTE_COPY.transcribeModels(1), REMOTE_COPY.jobs(1, 2)].join(" · "));
    expect(nodeCardView({ ...node, problem: "unpaired" })).toMatchObject({ chip: { text: REMOTE_COPY.unpaired, variant: "notice" }, problem: REMOTE_COPY.problem.unpaired });
    expect(nodeCardView({ ...node, health: undefined })).toMatchObject({ tone: "off", chip: { text: REMOTE_COPY.offline } });
    // A problem code the card does not know is ignored, and the health report decides the state.
    expect(nodeCardView({ ...node, problem: "other" as never })).toMatchObject({ tone: "on", problem: null });
  });

  it("names why a pairing failed", () => {
    // The message "boom" is there to show up in the fallback text when no specific wording
    // matches.
    const failure = (details: object) => Object.assign(new Error("boom"), { details });
    // LOST is named by its kind whatever the reason says, whereas REJECTED is looked up by reason
    // and falls back to the error's own message for an unknown one.
    expect(pairErrorMessage(failure({ code: "REMOTE_NODE_ERROR", kind: "LOST", reason: "x" }))).toBe(REMOTE_COPY.pairErrors.lost);
    expect(pairErrorMessage(failure({ code: "REMOTE_NODE_ERROR", kind: "REJECTED", reason: "PAIRING_LOCKED" }))).toBe(REMOTE_COPY.pairErrors.PAIRING_LOCKED);
    expect(pairErrorMessage(failure({ code: "REMOTE_NODE_ERROR", kind: "REJECTED", reason: "SOMETHING" }))).toBe(REMOTE_COPY.pairFailed("boom"));
  });
});
