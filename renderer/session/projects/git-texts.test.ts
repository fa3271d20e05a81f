/*
 * Checks how a project's Git status, commit results and errors become display texts and tones.
 * Expected texts come from the same copy table, `C`, so the cases pin which message is chosen and
 * with what values, not its wording. Statuses are built by one helper that fills in a ready
 * project, so a case names just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { GitStatus } from "../../../shared/protocol/projects-git";
import { RpcError } from "../../../shared/rpc-error";
import { commitText, gitError, gitLight, pauseLabel, refusalText, statusText } from "./git-texts";
import { PROJECT_SETTINGS_COPY as C } from "./messages/project-settings-messages";

const status = (fields: Partial<GitStatus>): GitStatus => ({ projectId: "p1", state: "ready", ...fields });

describe("gitLight", () => {
  // A pause without a record still gets the notice tone, with an empty reason, and a state outside
  // the known ones falls back to the error light. Labels are functions, so each is built when its
  // case runs.
  it.each([
    ["ready", undefined, "positive", () => C.lightReady],
    ["paused", undefined, "notice", () => C.lightPaused("")],
    ["paused", { reason: "locked" }, "notice", () => C.lightPaused(C.pauseLocked)],
    ["not-repo", undefined, "neutral", () => C.lightNotRepo],
    ["unavailable", undefined, "neutral", () => C.lightUnavailable],
    ["error", undefined, "negative", () => C.lightError],
    ["exploded", undefined, "negative", () => C.lightError],
  ] as const)("%s %j", (state, pause, tone, label) => {
    expect(gitLight(status({ state, pause: pause ?? null }))).toEqual({ tone, label: label() });
  });
});

describe("pauseLabel", () => {
  // No pause gives an empty string, not undefined. Rebase and detached have their own labels;
  // merge, sparse-checkout and a missing `repoState` all share the merge one.
  it.each([
    [null, ""],
    [{ reason: "local-config", localConfig: { entries: [], digest: "d" } }, C.pauseLocalConfig],
    [{ reason: "local-config", localConfig: { entries: [], digest: "d", changed: true } }, C.pauseLocalConfigChanged],
    [{ reason: "repo-state", repoState: "rebase" }, C.pauseRebase],
    [{ reason: "repo-state", repoState: "detached" }, C.pauseDetached],
    [{ reason: "repo-state", repoState: "merge" }, C.pauseMerge],
    [{ reason: "repo-state", repoState: "sparse-checkout" }, C.pauseMerge],
    [{ reason: "repo-state" }, C.pauseMerge],
  ])("%j", (pause, label) => {
    expect(pauseLabel(pause)).toBe(label);
  });
});

describe("statusText and refusalText", () => {
  it("joins reason and remedy unless told not to, and gives none without a reason", () => {
    const s = status({ state: "not-repo", reason: "No repository", remedy: "Create one" });
    expect(statusText(s)).toBe(C.sentences("No repository", "Create one"));
    expect(statusText(s, false)).toBe(C.sentences("No repository"));
    // A remedy is shown only after a reason, so alone it yields undefined.
    expect(statusText(status({ remedy: "x" }))).toBeUndefined();
  });

  // An unknown code and null both give undefined, so a caller must handle having no text.
  it.each([["home", C.refusalHome], ["user-folder", C.refusalUserFolder], ["volume-root", C.refusalVolumeRoot], ["inside-repo", C.refusalInsideRepo], ["elsewhere", undefined], [null, undefined]])(
    "%s",
    (code, text) => expect(refusalText(code)).toBe(text),
  );
});

describe("commitText", () => {
  it("names each recorded video and falls back for an unknown one; nothing committed says so", () => {
    // The commit id is cut to its first seven characters, 0123456. v1 is named by the lookup,
    // while v2 gets null from it and so takes the unnamed text; a null `from` is passed on as it
    // is.
    const result = { committed: true, commit: "0123456789abcdef", files: 2, videos: [{ videoId: "v1", from: null, to: "r2" }, { videoId: "v2", from: "r1", to: "r3" }] };
    expect(commitText(result, (id) => (id === "v1" ? "Trailer" : null))).toBe(
      C.committedText("0123456", 2, [C.committedVideo("Trailer", null, "r2"), C.committedVideo(C.unnamedVideo, "r1", "r3")]),
    );
    // An empty commit id counts as nothing committed even though `committed` is true.
    expect(commitText({ committed: true, commit: "", files: 0, videos: [] }, () => null)).toBe(C.nothingText);
    expect(commitText({ committed: false, commit: null, files: 0, videos: [] }, () => null)).toBe(C.nothingText);
  });
});

describe("gitError", () => {
  it("gives reason and remedy as two sentences, the code and the carried status of a Runtime refusal", () => {
    const carried = status({ state: "paused" });
    // Code, remedy and status travel in the error's details, while the reason is its message.
    const error = new RpcError("conflict", "Paused", { code: "GIT_PAUSED", remedy: "Allow the entries", status: carried });
    expect(gitError(error)).toEqual({ code: "GIT_PAUSED", message: C.sentences("Paused", "Allow the entries"), status: carried });
  });

  // Thrown values need not be errors: a bare string becomes the message. In the last case the
  // status has no `state` and the code is a number, so both are dropped and only the message
  // remains.
  it.each([
    ["a plain error", new Error("disk full"), { message: "disk full" }],
    ["a thrown text", "boom", { message: "boom" }],
    ["a refusal without details", new RpcError("internal", "Broken"), { message: "Broken" }],
    ["details without a state", new RpcError("internal", "Broken", { status: { ok: true }, code: 3 }), { message: "Broken" }],
  ])("%s", (_name, error, expected) => {
    expect(gitError(error)).toEqual(expected);
  });
});
