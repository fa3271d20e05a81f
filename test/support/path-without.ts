// A PATH on which one program is not found: each folder of the given PATH that holds the program is replaced by a
// folder of links to everything else it holds, so the other programs there are still found.
import { existsSync, mkdirSync, readdirSync, symlinkSync } from "node:fs";
import path from "node:path";

/** The PATH `from` without `program`, its stand-in folders made under `dir`. */
export function pathWithout(program: string, dir: string, from = process.env.PATH ?? ""): string {
  return from
    .split(path.delimiter)
    .filter(Boolean)
    .map((folder, index) => {
      if (!existsSync(path.join(folder, program))) return folder;
      const copy = path.join(dir, `path-${index}`);
      mkdirSync(copy, { recursive: true });
      for (const name of readdirSync(folder)) if (name !== program) symlinkSync(path.join(folder, name), path.join(copy, name));
      return copy;
    })
    .join(path.delimiter);
}
