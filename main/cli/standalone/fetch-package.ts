// Downloading, unpacking and checking a new package version, then moving it into its version folder.
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import type { StandaloneFeedArchive } from "../../../shared/standalone-package";
import type { StandalonePackage } from "../standalone-launch";
import { escapingEntry, escapingLink } from "./archive-safety";
import { verifyFailed, verifyMac, verifyWindows } from "./package-verify";
import type { ProcessRunner } from "./process-runner";
import type { StandaloneInstaller } from "./standalone-installer";
import { download, errorText, type Fetch } from "./update-download";

/** How long unpacking may take. */
export const UNPACK_TIMEOUT_MS = 600_000;

/** What fetching a package needs. */
export interface FetchDeps {
  installer: StandaloneInstaller;
  own: StandalonePackage;
  env: Env;
  fetch: Fetch;
}

async function unpack(installer: StandaloneInstaller, archive: string, staging: string, env: Env, run: ProcessRunner): Promise<void> {
  const fs = installer.fs;
  let escaping: string | null;
  try {
    escaping = escapingEntry(fs.native(archive));
  } catch (error) {
    throw verifyFailed(`unpack: ${errorText(error)}`);
  }
  if (escaping !== null) throw verifyFailed(`unpack: the entry ${escaping} would land outside the package folder`);
  const windows = installer.platform === "win32";
  const tool = windows ? pathFor("win32").join(env.SystemRoot || "C:\\Windows", "System32", "tar.exe") : "/usr/bin/ditto";
  const args = windows ? ["-xf", archive, "-C", staging] : ["-x", "-k", archive, staging];
  const result = await run(tool, args, { timeoutMs: UNPACK_TIMEOUT_MS });
  if (!result.ok) throw verifyFailed(`unpack: ${result.stderr.trim() || "failed"}`);
  const link = escapingLink(fs.native(staging));
  if (link !== null) throw verifyFailed(`unpack: the link ${link} leads outside the package folder`);
}

/** Downloads, unpacks and verifies a package into the version folder `name`; the archive and staging folder never remain. */
export async function fetchPackage(
  deps: FetchDeps,
  cli: StandaloneFeedArchive,
  name: string,
  expected: { version: string; build: number },
  overridden: boolean,
  run: ProcessRunner,
): Promise<void> {
  const { installer, own } = deps;
  const fs = installer.fs;
  const archive = pathFor(installer.platform).join(installer.places.versions, `.download-${installer.tempSuffix()}.zip`);
  const staging = installer.stagingDir("update");
  try {
    await download(cli, fs.native(archive), deps.fetch);
    await unpack(installer, archive, staging, deps.env, run);
    const pkg = installer.readPackage(staging);
    if (!pkg) throw verifyFailed("the archive is not a standalone command line package");
    const m = pkg.manifest;
    if (m.version !== expected.version || m.build !== expected.build) throw verifyFailed(`package ${m.version} (${m.build}) does not match the feed`);
    if (m.target !== own.manifest.target || m.variant !== own.manifest.variant) throw verifyFailed(`package is for ${m.target} ${m.variant}`);
    if (installer.platform === "darwin") await verifyMac(staging, own, overridden, run);
    if (installer.platform === "win32") await verifyWindows(staging, own, overridden, run, deps.env);
    installer.moveInto(staging, name);
  } finally {
    fs.rm(archive);
    fs.rm(staging);
  }
}
