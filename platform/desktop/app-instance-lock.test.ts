/*
 * Runs the real lock against a fresh temporary folder per test, with this test process as the
 * holder. A second launch is played in the same process by passing another pid, and its arguments
 * travel through the launches folder to the holder's callback. The stale-lock and removed-folder
 * cases start from files written or deleted behind the lock's back.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { acquireAppInstance } from "./app-instance-lock";
import { removeHome, tempHome } from "../../test/support/temp-home";

let dir: string;
beforeEach(async () => {
  dir = tempHome("vx-instance-");
});
afterEach(async () => {
  removeHome(dir);
});

describe("acquireAppInstance", () => {
  it("lets one instance hold the lock and hands a second launch's arguments to it", async () => {
    const seen: string[][] = [];
    const held = acquireAppInstance(dir, ["first"], (argv) => seen.push(argv));
    expect(held).not.toBeNull();
    // A holder with the caller's own pid counts as stale, so the second launch needs a different
    // one; the recorded holder, this process, is alive.
    expect(acquireAppInstance(dir, ["velmox", "--open", "x"], () => undefined, { pid: 2 ** 22 + 7 })).toBeNull();
    for (let i = 0; i < 100 && seen.length === 0; i += 1) await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([["velmox", "--open", "x"]]);
    held!.release();
    const again = acquireAppInstance(dir, ["third"], () => undefined);
    expect(again).not.toBeNull();
    again!.release();
  });

  it("takes over the lock of an instance that is gone", async () => {
    // Linux pids stay below 2 ** 22 (4194304), so signalling 4194315 finds no process there.
    await fsp.writeFile(path.join(dir, "instance.lock"), JSON.stringify({ pid: 2 ** 22 + 11 }));
    const held = acquireAppInstance(dir, [], () => undefined);
    expect(held).not.toBeNull();
    expect(JSON.parse(await fsp.readFile(path.join(dir, "instance.lock"), "utf8"))).toEqual({ pid: process.pid });
    held!.release();
  });

  it("goes on quietly when its profile folder is removed while it holds the lock", async () => {
    const held = acquireAppInstance(dir, [], () => undefined);
    removeHome(dir);
    // The folder watcher fires on the removal; an uncaught error there would fail this file.
    await new Promise((r) => setTimeout(r, 100));
    held!.release();
  });
});
