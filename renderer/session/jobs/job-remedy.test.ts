/*
 * Pins down which way out a failed job or refused start offers, and what a cancellation may still
 * cost. Job records go through `jobRemedy`, which reads the error's details before its code; a
 * thrown error goes through `rejectionRemedy`, which rebuilds a job from its details and hands
 * that to `jobRemedy`. Expected texts come from the same copy table the code uses, so rewording a
 * message breaks nothing here.
 */
import type { JobFields } from "../../../shared/protocol/jobs";
import { describe, expect, it } from "vitest";
import { TASK_VIEW_COPY as C } from "./messages/task-view-messages";
import { cancellationCost, jobRemedy, rejectionRemedy } from "./job-remedy";

const notConfigured = (remedy: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ code: "CAPABILITY_NOT_CONFIGURED", capability: "synthesizeSpeech", remedy, ...extra });

describe("jobRemedy", () => {
  // Order matters in several rows. An export has no category, so an invalid key gives null, yet
  // not-configured details still give a remedy, because they are read first and name `transcribe`,
  // hence "asr". "hello-timeout" returns null before the "resource" reason is looked at, and an
  // empty hint falls back to `configHint`.
  it.each<[string, JobFields, ReturnType<typeof jobRemedy>]>([
    ["an invalid key at a cloud provider", { kind: "synthesizeSpeech", providerId: "openai", error: { code: "API_KEY_INVALID" } }, { label: C.remedyCloud, target: { tab: "settings", section: "providers", providerId: "openai" }, hint: C.configHint }],
    ["an invalid key of an agent tool", { kind: "synthesizeSpeech", providerId: "agent:x", error: { code: "API_KEY_INVALID" } }, { label: C.remedyAgent, target: { tab: "settings", section: "agent" }, hint: C.configHint }],
    ["an invalid key on an export", { kind: "export", providerId: "openai", error: { code: "API_KEY_INVALID" } }, null],
    ["configure-provider without a provider", { kind: "export", error: { details: notConfigured({ action: "configure-provider", capability: "transcribe" }) } }, { label: C.remedyCloud, target: { tab: "models", category: "asr" }, hint: C.configHint }],
    ["a Runtime hint over the default", { kind: "transcribe", error: { details: notConfigured({ action: "install-model", hint: "Install Whisper" }) } }, { label: C.remedyInstall, target: { tab: "models", category: "asr" }, hint: "Install Whisper" }],
    ["an empty Runtime hint", { kind: "transcribe", error: { details: notConfigured({ action: "set-default", hint: "" }) } }, { label: C.remedyDefault, target: { tab: "models", category: "asr" }, hint: C.configHint }],
    ["a load that timed out in the handshake", { kind: "transcribe", providerId: "local", error: { code: "MODEL_LOAD_FAILED", details: { reason: "resource", detail: "hello-timeout" } } }, null],
    ["a failed handshake", { kind: "transcribe", providerId: "local", error: { code: "MODEL_LOAD_FAILED", details: { reason: "resource", detail: "hello-failed" } } }, { label: C.remedyUpdate, target: { tab: "settings", section: "about" }, hint: C.workerHint }],
    ["a worker replaced by an update", { kind: "transcribe", providerId: "local", error: { code: "MODEL_WORKER_CRASHED", messageRef: { key: "jobsLocalProvider.workerVersionChanged" } } }, null],
    ["a crashed worker", { kind: "transcribe", providerId: "local", error: { code: "MODEL_WORKER_CRASHED", messageRef: { key: "other" } } }, { label: C.remedyDefault, target: { tab: "models", category: "asr" }, hint: C.resourceHint }],
    ["a cloud model not ready", { kind: "transcribe", providerId: "openai", error: { code: "MODEL_NOT_READY" } }, null],
  ])("%s", (_, job, remedy) => {
    expect(jobRemedy(job)).toEqual(remedy);
  });
  it("reads a refused start's details, and nothing without them", () => {
    // The details sit on the error object itself, where `rejectionRemedy` looks for them.
    const error = Object.assign(new Error("not set up"), { details: notConfigured({ action: "pair-node" }) });
    expect(rejectionRemedy("transcribe", error)).toMatchObject({ label: C.remedyNode, target: { tab: "services", service: "remote" } });
    // Without details the function returns null before any job is built.
    expect(rejectionRemedy("transcribe", new Error("busy"))).toBeNull();
  });
});

describe("cancellationCost", () => {
  // Cost is decided first: "none" gives null even with "cancel-unsupported", and "charged" ignores
  // the remote state. "maybe" matches neither, so the remote state picks the text, and "stopped"
  // falls through to `costPossible`.
  it.each([
    [{ cost: "none", remote: "cancel-unsupported" }, null],
    [{ cost: "charged", remote: "unknown" }, C.costCharged],
    [{ cost: "maybe", remote: "cancel-unsupported" }, C.costCancelUnsupported],
    [{ cost: "maybe", remote: "unknown" }, C.costUnknown],
    [{ cost: "maybe", remote: "stopped" }, C.costPossible],
  ])("%j", (cancellation, text) => {
    expect(cancellationCost(cancellation)).toBe(text);
  });
});
