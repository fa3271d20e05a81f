// Compiles an AssemblyScript entry the way the build does (tests use it for fixtures).
import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { removeHome, tempHome } from "./temp-home";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The module bytes of an entry (a path relative to the repository root). */
export function compileAssembly(entry: string): Promise<Uint8Array> {
  const dir = tempHome("vx-wasm-");
  const outfile = path.join(dir, "module.wasm");
  const asc = path.join(ROOT, "node_modules/assemblyscript/bin/asc.js");
  const args = [asc, entry, "-o", outfile, "-O2", "--runtime", "incremental", "--use", "abort=platform/wasm/assembly/common/abort/abortHandler"];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: ROOT }, (error, stdout, stderr) => {
      try {
        if (error) reject(new Error(`asc ${entry} failed:\n${stderr || stdout}`));
        else resolve(new Uint8Array(readFileSync(outfile)));
      } finally {
        removeHome(dir);
      }
    });
  });
}
