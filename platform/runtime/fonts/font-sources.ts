// Where the Runtime's font families come from: the fonts that ship with the preview, the machine's font folders, and
// the font directory (a local folder of an index and font files standing in for the remote directory).
import { existsSync, promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { z } from "zod";
import { FONT_CATEGORIES } from "../../../shared/font-scripts";
import { readFileFaces, type SfntFace } from "./sfnt";

/** One face of a family and the file that holds it (a collection names its member). */
export interface FaceFile {
  weight: number;
  italic: boolean;
  file: string;
  index: number;
}

/** A family of the shipped fonts. */
export interface BuiltinFamily {
  family: string;
  category: string;
  faces: FaceFile[];
}

// The planner's shipped families and the files our build writes for them (open-licence substitutes).
const BUILTIN: readonly { family: string; category: string; file: string; weight: number }[] = [
  { family: "Inter", category: "sans-serif", file: "vx-sans.ttf", weight: 500 },
  { family: "Playfair Display", category: "serif", file: "vx-serif.ttf", weight: 400 },
  { family: "Roboto Mono", category: "monospace", file: "vx-mono.ttf", weight: 500 },
  { family: "Oswald", category: "sans-serif", file: "vx-sans-condensed-bold.ttf", weight: 700 },
];

/** The folder of the shipped preview fonts: beside the built page, from the bundle or from the source tree. */
export function defaultBuiltinDir(): string {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const candidates = [path.resolve(here, "../renderer/generated/fonts"), path.resolve(here, "../../../out/renderer/generated/fonts")];
  return candidates.find((dir) => existsSync(dir)) ?? candidates[0];
}

/** The shipped families with their files in `dir`. */
export function builtinFamilies(dir: string): BuiltinFamily[] {
  return BUILTIN.map((b) => ({ family: b.family, category: b.category, faces: [{ weight: b.weight, italic: false, file: path.join(dir, b.file), index: 0 }] }));
}

/** The machine's font folders for a platform. */
export function defaultFontFolders(platform: string = process.platform, env: NodeJS.ProcessEnv = process.env, home = os.homedir()): string[] {
  if (platform === "darwin") return ["/System/Library/Fonts", "/Library/Fonts", path.join(home, "Library", "Fonts")];
  if (platform === "win32") {
    const windows = env.WINDIR ?? "C:\\Windows";
    return [path.join(windows, "Fonts"), ...(env.LOCALAPPDATA ? [path.join(env.LOCALAPPDATA, "Microsoft", "Windows", "Fonts")] : [])];
  }
  const data = env.XDG_DATA_HOME || path.join(home, ".local", "share");
  return ["/usr/share/fonts", "/usr/local/share/fonts", path.join(home, ".fonts"), path.join(data, "fonts")];
}

/** A family found in the machine's font folders. */
export interface InstalledFamily {
  family: string;
  faces: FaceFile[];
}

const FONT_FILE = /\.(ttf|otf|ttc|otc)$/i;
const MAX_FONT_FILES = 5000;
const MAX_DEPTH = 6;

/** The families of the font files under `folders` (collections included); unreadable files are skipped. */
export async function scanInstalled(folders: readonly string[]): Promise<InstalledFamily[]> {
  const files: string[] = [];
  const walk = async (dir: string, depth: number): Promise<void> => {
    if (depth > MAX_DEPTH || files.length >= MAX_FONT_FILES) return;
    const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full, depth + 1);
      else if (entry.isFile() && FONT_FILE.test(entry.name) && files.length < MAX_FONT_FILES) files.push(full);
    }
  };
  for (const folder of folders) await walk(folder, 0);
  const byKey = new Map<string, InstalledFamily>();
  for (const file of files.sort()) {
    let faces: SfntFace[];
    try {
      faces = await readFileFaces(file);
    } catch {
      continue;
    }
    for (const face of faces) {
      if (face.family === "") continue;
      const key = face.family.toLowerCase();
      let family = byKey.get(key);
      if (!family) byKey.set(key, (family = { family: face.family, faces: [] }));
      if (!family.faces.some((f) => f.weight === face.weight && f.italic === face.italic)) family.faces.push({ weight: face.weight, italic: face.italic, file, index: face.index });
    }
  }
  return [...byKey.values()].sort((a, b) => a.family.localeCompare(b.family));
}

/** A font file name of the directory: a plain name inside its folder, never a path. */
const fileName = z
  .string()
  .regex(/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/)
  .refine((name) => !name.includes(".."));

const familySchema = z.looseObject({
  family: z.string().trim().min(1).max(200),
  category: z.enum(FONT_CATEGORIES).nullable().optional(),
  subsets: z.array(z.string().max(100)).max(100).optional(),
  licence: z.string().max(100).nullable().optional(),
  sample: fileName.optional(),
  faces: z.array(z.looseObject({ weight: z.int().min(1).max(1000), italic: z.boolean(), file: fileName })).min(1).max(64),
});
const indexSchema = z.looseObject({ families: z.array(z.unknown()).max(20_000) });

/** A family of the font directory; its faces' files are names inside the directory folder. */
export interface DirectoryFamily {
  family: string;
  category: string | null;
  subsets: string[];
  licence: string | null;
  sample: string | null;
  faces: { weight: number; italic: boolean; file: string }[];
}

/** The directory's families from `<dir>/index.json`: none without the folder; a malformed index is reported and lists none. */
export async function readDirectory(dir: string, log: (line: string) => void = () => undefined): Promise<DirectoryFamily[]> {
  let text: string;
  try {
    text = await fsp.readFile(path.join(dir, "index.json"), "utf8");
  } catch {
    return [];
  }
  let parsed: z.infer<typeof indexSchema>;
  try {
    parsed = indexSchema.parse(JSON.parse(text));
  } catch (error) {
    log(`fonts: the font directory's index.json cannot be used: ${error instanceof Error ? error.message.slice(0, 300) : String(error)}`);
    return [];
  }
  const seen = new Set<string>();
  const families: DirectoryFamily[] = [];
  for (const [at, raw] of parsed.families.entries()) {
    // A family that breaks the index's rules (such as a file name that is a path) is left out alone.
    const checked = familySchema.safeParse(raw);
    if (!checked.success) {
      log(`fonts: the font directory's family ${at} is left out: ${checked.error.issues[0]?.message ?? "invalid"}`);
      continue;
    }
    const f = checked.data;
    const key = f.family.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    families.push({ family: f.family, category: f.category ?? null, subsets: f.subsets ?? [], licence: f.licence ?? null, sample: f.sample ?? null, faces: f.faces.map(({ weight, italic, file }) => ({ weight, italic, file })) });
  }
  return families;
}

/** The file of a directory entry's name, only when it is a regular file that lies inside the directory folder. */
export async function directoryFile(dir: string, name: string): Promise<string | null> {
  if (!fileName.safeParse(name).success) return null;
  try {
    const root = await fsp.realpath(dir);
    const file = await fsp.realpath(path.join(root, name));
    if (path.dirname(file) !== root) return null;
    return (await fsp.stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The face of a list closest to the asked one: same slant first, then the nearest weight (heavier on a tie above 500). */
export function bestFace<F extends { weight: number; italic: boolean }>(faces: readonly F[], weight: number, italic: boolean): F | undefined {
  const slant = faces.filter((f) => f.italic === italic);
  const pool = slant.length > 0 ? slant : faces;
  let best: F | undefined;
  for (const face of pool) {
    if (!best) best = face;
    else {
      const d = Math.abs(face.weight - weight);
      const b = Math.abs(best.weight - weight);
      if (d < b || (d === b && (weight > 500 ? face.weight > best.weight : face.weight < best.weight))) best = face;
    }
  }
  return best;
}
