// The desktop main process's bundle as the build writes it (the test setup builds it).
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../out/main");
/**
 * The source map beside a bundle lists the modules that went into it, so the tests can tell what a
 * bundle holds without searching its code.
 */
const sourcesOf = (file: string) => (JSON.parse(readFileSync(`${file}.map`, "utf8")) as { sources: string[] }).sources;

describe("the desktop main bundle", () => {
  it("leaves the Runtime's message catalogs to a chunk of its own folder, which the bundle loads later", () => {
    const main = path.join(OUT, "main.js");
    // One match is enough to fail; the slice just keeps the printed list short.
    expect(sourcesOf(main).filter((source) => source.includes("shared/messages/")).slice(0, 3)).toEqual([]);
    // Leaves out the `.map` files, which end differently.
    const chunks = readdirSync(path.join(OUT, "main-chunks")).filter((name) => name.endsWith(".js"));
    const catalogs = chunks.filter((name) => sourcesOf(path.join(OUT, "main-chunks", name)).some((source) => source.endsWith("shared/messages/runtime-messages.ts")));
    expect(catalogs).toHaveLength(1);
    // The call form `import("...")` shows that the chunk is loaded on demand, not by a static
    // import at start.
    expect(readFileSync(main, "utf8")).toContain(`import("./main-chunks/${catalogs[0]}")`);
  });

  it("holds no schema library: the desktop checks no method's params, and compiling one would hold up its start", () => {
    const main = path.join(OUT, "main.js");
    expect(sourcesOf(main).filter((source) => source.includes("node_modules/zod/"))).toEqual([]);
  });
});
