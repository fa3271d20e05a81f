/*
 * Feeds hand-made errors to `storeWriteFailed` and checks the refusal that comes back: its code,
 * the folder taken from the file's path, the system code found, and the words shown. No disk is
 * touched. The expected sentences are English, so the locale is shared state that has to be put
 * back after a test changes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { storeWriteFailed } from "./record-store";

/**
 * `systemCode` reads the `code` property and not the message, so the code has to be set on the
 * error itself.
 */
const coded = (code: string) => Object.assign(new Error(`${code}: failed`), { code });

afterEach(() => setLocale("en"));

describe("the refusal of a write that failed", () => {
  // Gathered errors are searched in order: "first" has no code and gives UNKNOWN, so the search
  // goes on to EACCES. ERR_INVALID_ARG_TYPE starts with E, but its underscores fail the system
  // code pattern.
  it.each([
    ["a system error", coded("ENOSPC"), "ENOSPC", /^The disk holding \/home\/store\/videos is full.*Free some space/],
    ["a full quota", coded("EDQUOT"), "EDQUOT", /^The disk holding \/home\/store\/videos is full/],
    ["a wrapped system error", new Error("write failed", { cause: coded("EROFS") }), "EROFS", /^\/home\/store\/videos is on a read-only disk/],
    ["gathered errors", new AggregateError([new Error("first"), coded("EACCES")], "both failed"), "EACCES", /may not write to \/home\/store\/videos.*permissions/],
    ["a refused operation", coded("EPERM"), "EPERM", /may not write to \/home\/store\/videos/],
    ["an error without a system code", new Error("short write"), "UNKNOWN", /^Velmox Runtime could not save the change, so nothing was changed\.$/],
    ["a code that is no system code", Object.assign(new TypeError("x"), { code: "ERR_INVALID_ARG_TYPE" }), "UNKNOWN", /^Velmox Runtime could not save/],
    ["a thrown text", "disk gone", "UNKNOWN", /^Velmox Runtime could not save/],
  ])("names the system's code for %s, and what stopped the write where the user can act on it", (_name, error, reason, message) => {
    const refusal = storeWriteFailed("/home/store/videos/vid1.json", error);
    expect(refusal).toMatchObject({
      code: "unavailable",
      details: { code: "STORE_WRITE_FAILED", folder: "/home/store/videos", reason },
    });
    expect(refusal.message).toMatch(message);
  });

  it("keeps the folder in every locale's words for a full disk", () => {
    setLocale("ja");
    const refusal = storeWriteFailed("/home/store/videos/vid1.json", coded("ENOSPC"));
    expect(refusal.message).toContain("/home/store/videos");
    expect(refusal.message).not.toMatch(/^The disk/);
    // `messageRef` keeps the key and the folder apart from the translated words.
    expect(refusal.messageRef).toMatchObject({ key: "rcProtocol.storeDiskFull", params: { folder: "/home/store/videos" } });
  });
});
