// The portable ".velmox" package: one file holding a video's record, its documents and its asset files.
// Layout: the magic line, the byte length of the JSON manifest as a decimal line, the manifest, then the files' bytes
// back to back in the manifest's order. Written here once, read back by the package import.
import { promises as fsp } from "node:fs";

/** The first line of every package file. */
export const PACKAGE_MAGIC = "VELMOX-PACKAGE 1\n";

/** What a package holds besides the file bytes. */
export interface PackageManifest {
  video: unknown;
  bodies: Record<string, Record<string, unknown>>;
  /** The asset files, in the order their bytes follow the manifest. */
  files: Array<{ assetId: string; revision: string; name: string; byteLength: number }>;
  /** The asset versions left out, with why. */
  missing: Array<{ assetId: string; revision: string; name: string; reasons: string[] }>;
}

/** Writes a package of the manifest's record and the files (given in the manifest's order) to `file`. */
export async function writePackage(file: string, manifest: Omit<PackageManifest, "files">, files: Array<PackageManifest["files"][number] & { path: string }>): Promise<number> {
  const header = Buffer.from(JSON.stringify({ ...manifest, files: files.map(({ path: _path, ...rest }) => rest) }), "utf8");
  const handle = await fsp.open(file, "wx");
  try {
    await handle.write(Buffer.from(`${PACKAGE_MAGIC}${header.length}\n`, "utf8"));
    await handle.write(header);
    for (const f of files) {
      const bytes = await fsp.readFile(f.path);
      if (bytes.length !== f.byteLength) throw new Error(`${f.name} changed while it was packed`);
      await handle.write(bytes);
    }
    await handle.sync();
  } finally {
    await handle.close();
  }
  return (await fsp.stat(file)).size;
}

/** Reads a package: its manifest and each file's bytes; throws on a file that is not a whole package. */
export async function readPackage(file: string): Promise<{ manifest: PackageManifest; bytes: Buffer[] }> {
  const data = await fsp.readFile(file);
  const magic = Buffer.from(PACKAGE_MAGIC, "utf8");
  if (!data.subarray(0, magic.length).equals(magic)) throw new Error("not a Velmox package");
  const lineEnd = data.indexOf(0x0a, magic.length);
  const length = Number(data.subarray(magic.length, lineEnd).toString("utf8"));
  if (lineEnd < 0 || !Number.isSafeInteger(length) || length <= 0 || lineEnd + 1 + length > data.length) throw new Error("the package's manifest is damaged");
  const manifest = JSON.parse(data.subarray(lineEnd + 1, lineEnd + 1 + length).toString("utf8")) as PackageManifest;
  let at = lineEnd + 1 + length;
  const bytes: Buffer[] = [];
  for (const f of manifest.files) {
    if (!Number.isSafeInteger(f.byteLength) || f.byteLength < 0 || at + f.byteLength > data.length) throw new Error("the package is cut short");
    bytes.push(data.subarray(at, at + f.byteLength));
    at += f.byteLength;
  }
  if (at !== data.length) throw new Error("the package has trailing bytes");
  return { manifest, bytes };
}
