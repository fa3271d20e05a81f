import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

/** A fresh empty Runtime Home in the temporary folder, and its removal. */
export function tempHome(prefix = "velmox-bench-"): { home: string; remove: () => void } {
  const home = mkdtempSync(path.join(os.tmpdir(), prefix));
  return { home, remove: () => rmSync(home, { recursive: true, force: true }) };
}
