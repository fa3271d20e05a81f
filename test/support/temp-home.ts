// Temporary Runtime Homes and scratch folders of tests: each a fresh folder under the system's temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

/** A fresh, empty folder under the system's temporary folder: a test's Runtime Home or any scratch folder it needs. */
export function tempHome(prefix = "vx-home-"): string {
  return mkdtempSync(path.join(os.tmpdir(), prefix));
}

/** A Runtime Home path that does not exist yet, inside a fresh temporary folder: for code that must make its Home itself. */
export function unmadeHome(prefix = "vx-home-"): string {
  return path.join(tempHome(prefix), "home");
}

/** Removes a temporary folder with everything in it; a folder already gone is no error. */
export function removeHome(dir: string): void {
  // A background write of a Runtime that is shutting down may land while the folder is removed: retry then.
  // Under a heavily loaded machine such a write can land more than once, so keep trying for a while.
  for (let attempt = 0; ; attempt++) {
    try {
      rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}
