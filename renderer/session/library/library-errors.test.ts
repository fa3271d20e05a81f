/*
 * Checks that the conflict code and the detail code together mark a version conflict, and that the
 * remedy is appended in that case alone.
 */
import { describe, expect, it } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { isVersionConflict, libraryErrorText } from "./library-errors";
import { LIBRARY_ERROR_COPY } from "./messages/library-errors-messages";

describe("library error texts", () => {
  // FILE_EXISTS carries the same outer code, so its row fails if the detail code is ignored.
  it.each([
    ["a version conflict", new RpcError("conflict", "changed", { code: "LIBRARY_VERSION_CONFLICT" }), true],
    ["a file already there", new RpcError("conflict", "there", { code: "FILE_EXISTS" }), false],
    ["another refusal", new RpcError("not-found", "gone"), false],
    ["a plain error", new Error("boom"), false],
  ])("%s", (_name, error, conflict) => {
    expect(isVersionConflict(error)).toBe(conflict);
    const text = LIBRARY_ERROR_COPY.failed("Renaming", error.message);
    expect(libraryErrorText("Renaming", error)).toBe(conflict ? `${text} ${LIBRARY_ERROR_COPY.remedyConflict}` : text);
  });
});
