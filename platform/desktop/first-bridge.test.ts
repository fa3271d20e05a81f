import { describe, expect, it } from "vitest";
import { BridgeFailed, bridgeDespiteReloads } from "./first-bridge";

const gone = () => new Error("page.evaluate: Execution context was destroyed, most likely because of a navigation");

describe("bridgeDespiteReloads", () => {
  it("puts the bridge into the document that replaced a reloaded one, after the scripts for new documents", async () => {
    const steps: string[] = [];
    let release!: () => void;
    const forNewDocuments = new Promise<void>((resolve) => (release = resolve)).then(() => void steps.push("scripts added"));
    let calls = 0;
    const put = async () => {
      steps.push(`put ${++calls}`);
      if (calls === 1) throw gone();
    };
    const done = bridgeDespiteReloads(put, forNewDocuments, () => false, 5, 0);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(steps).toEqual(["put 1"]);
    release();
    await done;
    expect(steps).toEqual(["put 1", "scripts added", "put 2"]);
  });

  it.each([
    ["a bridge that throws in its page", () => new BridgeFailed("the window's bridge failed: boom"), () => false, 1],
    ["a closed page", gone, () => true, 1],
    ["a page that keeps reloading", gone, () => false, 3],
  ])("gives up on %s", async (_, failure, closed, tries) => {
    let calls = 0;
    const put = async () => {
      calls++;
      throw failure();
    };
    await expect(bridgeDespiteReloads(put, Promise.resolve(), closed, 3, 0)).rejects.toThrow(failure().message);
    expect(calls).toBe(tries);
  });
});
