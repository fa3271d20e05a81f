import { existsSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { importIntoProject } from "./space-import";

const home = tempHome("vx-space-import-");
afterAll(() => removeHome(home));

// /proc/self is a folder the system takes no new folders in, where a recursive folder make never returns.
describe.skipIf(!existsSync("/proc/self"))("importing into a project whose imports folder cannot be made", () => {
  it("tells that file's failure at once", async () => {
    const source = path.join(home, "clip.mp4");
    writeFileSync(source, "mp4");
    const [outcome] = await importIntoProject("/proc/self", [source], { home: path.join(home, "runtime"), projects: [] });
    expect(outcome).toMatchObject({ path: source, ok: false });
  }, 5_000);
});
