/*
 * Checks how a completed speakers job becomes one renameSpeakers operation, and which jobs and
 * names are refused. A builder supplies one valid job, and the refused cases depart from it by a
 * field or an argument. Refusals are compared by error code, not by message.
 */
import { describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import { speakersOperation, type SpeakersJob } from "./speakers-apply";

const summary = { source: { documentId: "sp1" }, speakers: [{ id: "s1", name: "Ana" }, { id: "s2", name: "Ben" }] };
/**
 * The extra fields are spread last and replace whole top-level fields, so a case that changes the
 * pipeline's name has to pass the summary again.
 */
const job = (extra: Partial<SpeakersJob> = {}): SpeakersJob => ({ jobId: "j1", kind: "pipeline", state: "completed", videoId: "vid1", pipeline: { name: "speakers", summary }, ...extra });
/**
 * Gives null when the call returns and "thrown" for an error of another kind, so neither outcome
 * can pass for an expected code.
 */
const codeOf = (run: () => unknown): string | null => {
  try {
    run();
    return null;
  } catch (error) {
    return isRpcError(error) ? error.code : "thrown";
  }
};

describe("the edit of a finished speakers run", () => {
  it("renames the changed speakers only, in the proposal's speech document", () => {
    expect(speakersOperation(job(), "vid1", { s2: "Bea" })).toEqual({ type: "renameSpeakers", documentId: "sp1", names: { s2: "Bea" } });
  });

  it("takes the proposal's own names when none were changed", () => {
    expect(speakersOperation(job(), "vid1", {}).names).toEqual({ s1: "Ana", s2: "Ben" });
  });

  it.each<[string, SpeakersJob | undefined, string, unknown, string]>([
    ["an unknown job", undefined, "vid1", {}, "not-found"],
    ["a running job", job({ state: "running" }), "vid1", {}, "not-found"],
    ["another pipeline", job({ pipeline: { name: "transcribe", summary } }), "vid1", {}, "not-found"],
    ["another video's run", job(), "vid2", {}, "not-found"],
    ["a speaker the proposal lacks", job(), "vid1", { s9: "Zed" }, "invalid-request"],
    ["a name that is no text", job(), "vid1", { s1: 4 }, "invalid-request"],
    ["names that are no record", job(), "vid1", ["Ana"], "invalid-request"],
  ])("refuses %s", (_name, given, videoId, names, code) => {
    expect(codeOf(() => speakersOperation(given, videoId, names))).toBe(code);
  });
});
