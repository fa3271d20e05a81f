/*
 * Feeds hand-made failed transcribe jobs to `jobRemedy` and compares the page and button label it
 * offers, then checks the errors for which it offers nothing.
 */
import { describe, expect, it } from "vitest";
import { jobRemedy } from "./job-remedy";

/**
 * Builds a failed transcribe job around one case's error details; only the signed-out case also
 * names a provider.
 */
const refused = (details: Record<string, unknown>, providerId = "") => ({ kind: "transcribe", providerId, error: { code: "CAPABILITY_NOT_CONFIGURED", message: "m", details } });

describe("job remedies", () => {
  it.each([
    ["no default model leads to the speech recognition models", refused({ capability: "transcribe", reason: "no-default", remedy: { action: "install-model", hint: "Install one" } }), { tab: "models", category: "asr" }, "Open models"],
    ["a missing key leads to the provider's settings", refused({ capability: "transcribe", reason: "missing-credential", remedy: { action: "configure-provider", providerId: "acme" } }), { tab: "settings", section: "providers", providerId: "acme" }, "Open provider settings"],
    ["a signed-out agent leads to the agent settings", refused({ reason: "signed-out" }, "agent:codex"), { tab: "settings", section: "agent" }, "Open agent settings"],
    ["a local bundle stays on the models page", refused({ capability: "transcribe", reason: "not-installed", remedy: { action: "configure-provider", providerId: "local" } }), { tab: "models", category: "asr" }, "Open models"],
  ])("%s", (_name, job, target, label) => {
    // `toMatchObject` compares just the listed fields, so a remedy may carry others, such as a
    // hint, without failing here.
    expect(jobRemedy(job)).toMatchObject({ target, label });
  });

  it("has none for an error the user cannot set up", () => {
    // This error has no details at all, so there is nothing to derive a page from; the next job
    // has no error.
    expect(jobRemedy({ kind: "transcribe", error: { code: "DISK_FULL", message: "x" } })).toBeNull();
    expect(jobRemedy({ kind: "transcribe", error: null })).toBeNull();
  });
});
