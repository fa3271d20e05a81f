/*
 * Unpacks a downloaded artifact into a folder of its own and decides whether the app inside is the
 * expected release from the expected signer. `stage` fills the folder and `validate` then runs the
 * checks on the app it found, while small parsers pull the mount point and the team out of the
 * tools' text output. The system tools run through the `exec` passed in, and when one rejects, the
 * error becomes a failure detail or a missing value instead of being thrown on.
 */
import { readdir, rm } from "node:fs/promises";
import path from "node:path";
import { makeFolders } from "../../shared/node/make-folders";
import type { Exec, PrepareOutcome, ReleaseInfo, StagedCopy } from "./types";
import { messageOf } from "../../shared/unknown-values";

/** The application's bundle identifier. */
export const BUNDLE_ID = "app.velmox.desktop";

/** The first `.app` folder in a folder, by name, or none. */
export async function firstApp(folder: string): Promise<string | undefined> {
  // Links are not directories in this listing, so a symbolic link ending in ".app" is passed over.
  // With no match the sorted list is empty and its first element is undefined.
  const entries = await readdir(folder, { withFileTypes: true });
  return entries
    .filter((entry) => entry.isDirectory() && entry.name.toLowerCase().endsWith(".app"))
    .map((entry) => entry.name)
    .sort()[0];
}

/** The mount point that `hdiutil attach` printed: the last tab-separated field that is a path outside /dev. */
export function mountPoint(output: string): string | undefined {
  let found: string | undefined;
  for (const line of output.split("\n")) {
    const last = line.split("\t").pop()?.trim();
    // A row for a volume that is not mounted ends in an empty field, and a row without tabs is a
    // bare device path; both are skipped. Later matches replace earlier ones.
    if (last && last.startsWith("/") && !last.startsWith("/dev/")) found = last;
  }
  return found;
}

/** Unpacks a zip or dmg artifact into the folder "unpack-<build>" of the cache folder. */
export async function stage(
  exec: Exec,
  info: ReleaseInfo,
  archive: string,
  cacheDir: string,
  signal?: AbortSignal,
): Promise<{ ok: true; staged: StagedCopy } | { ok: false; detail: string }> {
  if (info.format !== "zip" && info.format !== "dmg") {
    return { ok: false, detail: `${info.format} is not a macOS artifact` };
  }
  const dir = path.join(cacheDir, `unpack-${info.build}`);
  // Removes the folder so that a partial unpack cannot be taken for a staged copy. It never
  // rejects, since a removal error is swallowed and the original detail kept.
  const fail = async (detail: string) => {
    await rm(dir, { recursive: true, force: true }).catch(() => {});
    return { ok: false as const, detail };
  };
  try {
    // Leftovers of an earlier attempt have to go first, or `firstApp` could pick an old app by
    // name order.
    await rm(dir, { recursive: true, force: true });
    await makeFolders(dir);
    if (info.format === "zip") {
      await exec("/usr/bin/ditto", ["-x", "-k", archive, dir], { signal });
    } else {
      const { stdout } = await exec("/usr/bin/hdiutil", ["attach", "-nobrowse", "-noverify", "-readonly", archive], {
        signal,
      });
      const mount = mountPoint(stdout);
      if (!mount) return fail("no mount point in hdiutil output");
      // Held back rather than returned at once, so that the detach below runs after a failed copy
      // as well.
      let problem: string | undefined;
      try {
        const app = await firstApp(mount);
        if (!app) problem = "no .app in the dmg";
        else await exec("/usr/bin/ditto", [path.join(mount, app), path.join(dir, app)], { signal });
      } catch (error) {
        problem = messageOf(error);
      }
      // Passed no signal on purpose of order: an abort that stopped the copy does not stop the
      // detach. A failed detach is ignored, as the copy decides the outcome.
      await exec("/usr/bin/hdiutil", ["detach", mount, "-quiet"]).catch(() => {});
      if (problem) return fail(problem);
    }
    // The app's name comes from the archive, so it is looked up after unpacking; a zip without an
    // app fails here.
    const app = await firstApp(dir);
    if (!app) return fail(`no .app in the ${info.format}`);
    return { ok: true, staged: { app: path.join(dir, app), dir } };
  } catch (error) {
    return fail(messageOf(error));
  }
}

/** Why a staged app is not this release of this application, or none. */
export async function identityProblem(
  exec: Exec,
  app: string,
  info: ReleaseInfo,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const plist = path.join(app, "Contents", "Info.plist");
  // The value is written to stdout with a line break at its end, hence the trim.
  const read = async (key: string) =>
    (await exec("/usr/bin/plutil", ["-extract", key, "raw", "-o", "-", plist], { signal })).stdout.trim();
  let identifier: string;
  let version: string;
  let bundleVersion: string;
  try {
    identifier = await read("CFBundleIdentifier");
    version = await read("CFBundleShortVersionString");
    bundleVersion = await read("CFBundleVersion");
  } catch (error) {
    return messageOf(error);
  }
  // The build is compared as a number, so "12" matches 12 while "1.2.3" becomes NaN and matches
  // nothing. The test for an empty string is needed because `Number("")` is 0.
  if (identifier === BUNDLE_ID && version === info.version && bundleVersion !== "" && Number(bundleVersion) === info.build) {
    return undefined;
  }
  return `bundle ${identifier} ${version} (${bundleVersion}) does not match the manifest`;
}

/** The team identifier in the code signing tool's display of a bundle, or none. */
export function teamIdentifier(stderr: string): string | undefined {
  for (const line of stderr.split("\n")) {
    const trimmed = line.trim();
    if (!trimmed.startsWith("TeamIdentifier=")) continue;
    const value = trimmed.slice("TeamIdentifier=".length).trim();
    // The first TeamIdentifier line decides; later ones are not read.
    return value === "" || value.toLowerCase() === "not set" ? undefined : value;
  }
  return undefined;
}

/** The team that signed a bundle, or none for an unsigned one. */
export async function bundleTeam(exec: Exec, bundle: string, signal?: AbortSignal): Promise<string | undefined> {
  try {
    const { stderr } = await exec("/usr/bin/codesign", ["-d", "--verbose=2", bundle], { signal });
    return teamIdentifier(stderr);
  } catch {
    // The tool fails on an unsigned bundle, but any other failure, an abort included, also reads
    // as no team.
    return undefined;
  }
}

/** Checks identity, code signature, signing team and Gatekeeper assessment; the first problem is the outcome. */
export async function validate(
  exec: Exec,
  app: string,
  info: ReleaseInfo,
  runningTeam: string,
  signal?: AbortSignal,
): Promise<Extract<PrepareOutcome, { type: "failed" }> | undefined> {
  // Identity goes first and fails as "verify"; everything after it fails as "signature".
  const identity = await identityProblem(exec, app, info, signal);
  if (identity) return { type: "failed", failure: "verify", detail: identity };
  try {
    await exec("/usr/bin/codesign", ["--verify", "--deep", "--strict", app], { signal });
  } catch (error) {
    return { type: "failed", failure: "signature", detail: messageOf(error) };
  }
  const team = await bundleTeam(exec, app, signal);
  // A valid signature alone is not enough, since it could be another developer's. An unsigned app
  // gives undefined, which never equals the running team.
  if (team !== runningTeam) {
    return { type: "failed", failure: "signature", detail: `team ${team ?? "none"} != running team ${runningTeam}` };
  }
  try {
    await exec("/usr/sbin/spctl", ["--assess", "--type", "execute", app], { signal });
  } catch (error) {
    return { type: "failed", failure: "signature", detail: messageOf(error) };
  }
  return undefined;
}
