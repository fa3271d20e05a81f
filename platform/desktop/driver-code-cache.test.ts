// The browser driver's code cache: the build's for a Home's first start, the Home's own after it.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../test/support/temp-home";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
// The build's loader: the driver loaded as the main process loads it, its cache written where it was missing.
const LOADER = path.join(ROOT, "out/.build-cache/driver-code-cache.mjs");
const SHIPPED = path.join(ROOT, "out/main/driver-code-cache");

let home = "";
afterEach(() => removeHome(home));

describe("the driver's code cache", () => {
  it("has a Home's first start load through the build's cache and still write the Home's own, which later starts keep", () => {
    home = tempHome("vx-driver-cache-");
    const folder = path.join(home, "driver-code-cache");
    const load = () => spawnSync(process.execPath, [LOADER, folder, SHIPPED], { encoding: "utf8", env: { ...process.env, NODE_OPTIONS: "" } });
    expect(readdirSync(SHIPPED).length).toBeGreaterThan(0);
    expect(load().status).toBe(0);
    expect(readdirSync(folder).sort()).toEqual(readdirSync(SHIPPED).sort());
    const written = readdirSync(folder).map((name) => statSync(path.join(folder, name)).mtimeMs);
    expect(load().status).toBe(0);
    expect(readdirSync(folder).map((name) => statSync(path.join(folder, name)).mtimeMs)).toEqual(written);
  });
});
