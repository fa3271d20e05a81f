import { describe, expect, it } from "vitest";
import { afterLocaleTables, lazyTable } from "./lazy";

describe("afterLocaleTables", () => {
  it("applies at once when the locale has nothing pending", () => {
    let applied = false;
    void afterLocaleTables("vi", () => (applied = true));
    expect(applied).toBe(true);
  });

  it("loads a catalog registered while the locale's tables load before applying, and survives a failed table", async () => {
    const loaded: string[] = [];
    let late: ReturnType<typeof lazyTable> | null = null;
    const first = lazyTable("test:first", "ko", async () => {
      // A screen's module arrives while the switch is loading: its table registers now.
      late = lazyTable("test:late", "ko", async () => {
        loaded.push("late");
        return { a: "나중" };
      });
      loaded.push("first");
      return { a: "처음" };
    });
    lazyTable("test:broken", "ko", async () => Promise.reject(new Error("offline")));
    const errors = console.error;
    console.error = () => undefined;
    try {
      let appliedWith: string[] = [];
      await afterLocaleTables("ko", () => (appliedWith = [...loaded]));
      expect(appliedWith).toEqual(["first", "late"]);
      expect(first.table).toEqual({ a: "처음" });
      expect(late!.table).toEqual({ a: "나중" });
    } finally {
      console.error = errors;
    }
  });
});
