// Build steps shared by `npm run build` and the test setup.
import { build } from "esbuild";
import { existsSync, mkdirSync, chmodSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/** Node process entries: source file → bundle under out/main. */
export const NODE_ENTRIES = [
  { src: "platform/runtime/main.ts", out: "out/main/runtime.js" },
  { src: "main/cli/main.ts", out: "out/main/cli.js", shebang: true },
  { src: "main/main.ts", out: "out/main/main.js" },
];

/** Bundles every Node entry whose source exists; returns the outputs written. */
export async function buildNodeEntries({ quiet = false } = {}) {
  const written = [];
  for (const entry of NODE_ENTRIES) {
    const src = path.join(ROOT, entry.src);
    if (!existsSync(src)) continue;
    const outfile = path.join(ROOT, entry.out);
    mkdirSync(path.dirname(outfile), { recursive: true });
    await build({
      entryPoints: [src],
      outfile,
      bundle: true,
      platform: "node",
      format: "esm",
      target: "node20",
      sourcemap: "linked",
      logLevel: quiet ? "error" : "warning",
      external: ["playwright-core", "esbuild", "vite"],
      banner: {
        js: (entry.shebang ? "#!/usr/bin/env node\n" : "") +
          "import { createRequire as __vxCreateRequire } from 'node:module'; const require = __vxCreateRequire(import.meta.url);",
      },
    });
    if (entry.shebang) chmodSync(outfile, 0o755);
    written.push(entry.out);
  }
  return written;
}
