// Bundles a TypeScript child-process entry of a fault test into a temporary folder, so tests can spawn it with node.
import { build } from "esbuild";
import path from "node:path";
import { tempHome } from "../support/temp-home";

/** Bundles `entry` (an absolute .ts path) and gives the path of the runnable .mjs file. */
export async function bundleChild(entry: string): Promise<string> {
  const outfile = path.join(tempHome("vx-child-"), `${path.basename(entry, ".ts")}.mjs`);
  await build({ entryPoints: [entry], outfile, bundle: true, platform: "node", format: "esm", target: "node20", logLevel: "error" });
  return outfile;
}
