// Compiles an AssemblyScript entry the way the build does (tests use it for fixtures).
import { execFile } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The module bytes of an entry (a path relative to the repository root). */
export function compileAssembly(entry: string): Promise<Uint8Array> {
  const dir = mkdtempSync(path.join(tmpdir(), "vx-wasm-"));
  const outfile = path.join(dir, "module.wasm");
  const asc = path.join(ROOT, "node_modules/assemblyscript/bin/asc.js");
  const args = [asc, entry, "-o", outfile, "-O2", "--runtime", "incremental", "--use", "abort=platform/wasm/assembly/common/abort/abortHandler"];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: ROOT }, (error, stdout, stderr) => {
      try {
        if (error) reject(new Error(`asc ${entry} failed:\n${stderr || stdout}`));
        else resolve(new Uint8Array(readFileSync(outfile)));
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}
