// What a speech quick test shows of its run: nothing while it runs or after it completed, the model failure of a
// failed job with a check offered, and a refused start as not started.
import { describe, expect, it } from "vitest";
import { RpcError } from "../../../../shared/rpc-error";
import { tryFailureView } from "../checks/try-failure";
import { TRY_FAILURE } from "../checks/messages/model-check-messages";
import { refusalOf, runFailure } from "./speech-quick-test";

describe("speech quick test runs", () => {
  it.each([
    ["no job yet", undefined, null],
    ["a running job", { jobId: "j", state: "running" }, null],
    ["a completed job", { jobId: "j", state: "completed" }, null],
  ])("shows no failure for %s", (_name, job, failure) => expect(runFailure(job)).toBe(failure));

  it("reads a job that failed in the model worker as a model error with a check offered", () => {
    // The code and message are read from the job's own error, not from a thrown one, and the check
    // is offered because the run did start and fail.
    expect(runFailure({ jobId: "j", state: "failed", error: { code: "MODEL_WORKER_FAILED", message: "no worker" } })).toMatchObject({ kind: "modelError", message: "no worker", canCheck: true });
  });

  // The first error has no details, so its kind is "other" and the invalid-request code turns it
  // into "invalid". MODEL_UNAVAILABLE stays "other", because its error code is "unavailable".
  it.each([
    ["a refusal of the parameters", new RpcError("invalid-request", "bad text"), "invalid"],
    ["a model the Runtime cannot run", new RpcError("unavailable", "not installed", { code: "MODEL_UNAVAILABLE" }), "other"],
    ["a missing media tool", new RpcError("unavailable", "no ffmpeg", { code: "MEDIA_TOOL_UNAVAILABLE", tool: "ffmpeg" }), "toolMissing"],
  ])("reads %s as not started", (_name, error, kind) => {
    expect(refusalOf(error)).toMatchObject({ kind, notStarted: true });
  });

  // A picked file wins over the one in the details, and only the last part of the path is
  // expected: "/takes/mine.wav" gives "mine.wav" even though the details name other.wav.
  it.each([
    ["the picked file", "/takes/mine.wav", { code: "INPUT_UNREADABLE", file: "/srv/other.wav" }, "mine.wav"],
    ["the file of the details", null, { code: "INPUT_UNREADABLE", file: "/srv/other.wav" }, "other.wav"],
    ["the word recording", null, { code: "INPUT_UNREADABLE" }, null],
  ])("names %s when an unreadable reference is refused", (_name, picked, details, named) => {
    const failure = refusalOf(new RpcError("invalid-request", "unreadable", details), picked);
    // The error code is invalid-request here too, but only the kind "other" is turned into
    // "invalid", so the more exact kind stays.
    expect(failure).toMatchObject({ kind: "refUnreadable", notStarted: true });
    expect(tryFailureView(failure).text).toContain(named ?? TRY_FAILURE.refUnknown);
  });
});
