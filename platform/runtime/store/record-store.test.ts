import { describe, expect, it } from "vitest";
import { storeWriteFailed } from "./record-store";

const coded = (code: string) => Object.assign(new Error(`${code}: failed`), { code });

describe("the refusal of a write that failed", () => {
  it.each([
    ["a system error", coded("ENOSPC"), "ENOSPC"],
    ["a wrapped system error", new Error("write failed", { cause: coded("EROFS") }), "EROFS"],
    ["gathered errors", new AggregateError([new Error("first"), coded("EACCES")], "both failed"), "EACCES"],
    ["an error without a system code", new Error("short write"), "UNKNOWN"],
    ["a code that is no system code", Object.assign(new TypeError("x"), { code: "ERR_INVALID_ARG_TYPE" }), "UNKNOWN"],
    ["a thrown text", "disk gone", "UNKNOWN"],
  ])("names the system's code for %s", (_name, error, reason) => {
    expect(storeWriteFailed("/home/store/videos/vid1.json", error)).toMatchObject({
      code: "unavailable",
      details: { code: "STORE_WRITE_FAILED", folder: "/home/store/videos", reason },
    });
  });
});
