/*
 * Checks that job phases read as words rather than ids, by passing minimal running jobs through
 * `phaseLabel` and `jobRow`. The locale is state shared between tests, so the first group switches
 * it per case and the later ones rely on it being English again.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { JobView } from "../../../shared/protocol/jobs";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { jobRow } from "./job-row";
import { phaseLabel } from "./job-records";

afterEach(() => setLocale("en"));

// The phases the Runtime reports while its jobs run (probes, conversions, upscaling, model checks and moves).
const RUNTIME_PHASES = ["download", "downloading", "probe", "probing", "process", "encode", "encoding", "upscale", "generating", "validating", "verify", "finalizing", "publish", "publishing", "moving", "starting", "loading"];

const running = (phase: string, kind = "transcode"): JobView => ({ jobId: "j", kind, state: "running", phase, createdAt: "2026-01-01T00:00:00Z" });

describe("job phase labels", () => {
  it.each(LOCALES)("%s names every phase the Runtime reports in words, never by its id", async (locale) => {
    await prepareLocale(locale);
    setLocale(locale);
    // `phaseLabel` falls back to the phase id when the table lacks it, so a label equal to its id
    // counts as missing.
    const raw = RUNTIME_PHASES.filter((phase) => phaseLabel(running(phase)) === phase || phaseLabel(running(phase)).trim() === "");
    expect(raw).toEqual([]);
  });

  it.each([
    ["encode", "Encoding"],
    ["probe", "Reading the media"],
    ["publish", "Saving"],
  ])("a running job's row in phase %s reads %s", (phase, text) => {
    // `jobRow` looks phases up with its own function, not the imported `phaseLabel`, so this
    // covers a second path.
    expect(jobRow(running(phase)).phase).toBe(text);
  });

  it("keeps an unknown phase as the Runtime sent it rather than showing nothing", () => {
    expect(phaseLabel(running("defragmenting"))).toBe("defragmenting");
  });
});
