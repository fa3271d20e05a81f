// The tool catalog snapshot that ships beside the command line tool's entry (generated/cli-catalog.json).
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { asCatalog, type CliToolCatalog } from "./catalog-types";

/** The command that generates the snapshot. */
export const SNAPSHOT_COMMAND = "npm run build";
/** The snapshot's file name inside the `generated` folder. */
export const SNAPSHOT_FILE = "cli-catalog.json";

const ENTRY_DIR = path.dirname(fileURLToPath(import.meta.url));

/** Where the snapshot is looked for: beside the entry, then (for a source checkout) in main/generated. */
export function snapshotPaths(entryDir: string = ENTRY_DIR): string[] {
  return [path.join(entryDir, "generated", SNAPSHOT_FILE), path.join(entryDir, "..", "generated", SNAPSHOT_FILE), path.join(entryDir, "..", "..", "generated", SNAPSHOT_FILE)];
}

/** The parsed snapshot, or undefined when there is none; a file that cannot be read or parsed counts as none. */
export function loadSnapshot(entryDir: string = ENTRY_DIR): CliToolCatalog | undefined {
  for (const file of snapshotPaths(entryDir)) {
    let text: string;
    try {
      text = readFileSync(file, "utf8");
    } catch {
      continue;
    }
    try {
      const catalog = asCatalog(JSON.parse(text));
      if (catalog) return catalog;
    } catch {
      // a damaged snapshot is passed over like a missing one
    }
  }
  return undefined;
}
