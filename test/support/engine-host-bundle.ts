// Bundles the refusing test engine host into a folder, for tests that spawn it as a program.
import path from "node:path";
import { build } from "esbuild";

/** Writes the test engine host into `dir`; gives the path of its script. */
export async function bundleRefusingEngineHost(dir: string): Promise<string> {
  const outfile = path.join(dir, "refusing-engine-host.mjs");
  await build({
    entryPoints: [path.join(import.meta.dirname, "refusing-engine-host.ts")],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    logLevel: "error",
    banner: { js: "import { createRequire as __vxCreateRequire } from 'node:module'; const require = __vxCreateRequire(import.meta.url);" },
  });
  return outfile;
}
