// Signature checks of a downloaded package against the running one: macOS code signature, team and Gatekeeper;
// Windows Authenticode signature and signer of the script host.
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import { standaloneLayout } from "../../../shared/standalone-package";
import { CliError } from "../cli-error";
import type { StandalonePackage } from "../standalone-launch";
import type { ProcessRunner } from "./process-runner";
import { StandaloneMessages } from "./messages/standalone-messages";
import { lastLine, runPowerShell } from "./windows-scripts";

const CODESIGN = "/usr/bin/codesign";

/** A verification failure with its problem text. */
export function verifyFailed(problem: string): CliError {
  return new CliError("UPDATE_VERIFY_FAILED", StandaloneMessages.verifyFailed(problem));
}

/** The signing team of a macOS bundle, or null when it has none. */
export async function teamOf(bundle: string, run: ProcessRunner): Promise<string | null> {
  const result = await run(CODESIGN, ["-dv", "--verbose=2", bundle], { timeoutMs: 60_000 });
  for (const raw of result.stderr.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line.startsWith("TeamIdentifier=")) continue;
    const team = line.slice("TeamIdentifier=".length).trim();
    return team === "" || team.toLowerCase() === "not set" ? null : team;
  }
  return null;
}

/** macOS: the new bundle's signature, its team (that of the running package) and its Gatekeeper assessment. */
export async function verifyMac(staging: string, own: StandalonePackage, overridden: boolean, run: ProcessRunner): Promise<void> {
  const p = pathFor("darwin");
  const item = standaloneLayout("darwin")!.top[0]!;
  const ownTeam = await teamOf(p.join(own.root, item), run);
  if (ownTeam === null) {
    if (overridden) return;
    throw new CliError("UPDATE_UNSIGNED", StandaloneMessages.unsignedBuild);
  }
  const bundle = p.join(staging, item);
  const verify = await run(CODESIGN, ["--verify", "--deep", "--strict", bundle], { timeoutMs: 300_000 });
  if (!verify.ok) throw verifyFailed(`signature: ${verify.stderr.trim()}`);
  const team = await teamOf(bundle, run);
  if (team !== ownTeam) throw verifyFailed(`team ${team ?? "none"} != ${ownTeam}`);
  const assess = await run("/usr/sbin/spctl", ["--assess", "--type", "execute", bundle], { timeoutMs: 120_000 });
  if (!assess.ok) throw verifyFailed(`notarization: ${assess.stderr.trim()}`);
}

/** Prints the Authenticode status and the signer's subject of the file in VELMOX_VERIFY_FILE. */
export const WINDOWS_SIGNATURE_SCRIPT = String.raw`$ErrorActionPreference = 'Stop'
$s = Get-AuthenticodeSignature -LiteralPath $env:VELMOX_VERIFY_FILE
if ($s.SignerCertificate) { 'subject=' + $s.SignerCertificate.Subject } else { 'subject=' }
'status=' + [string]$s.Status
`;

/** The Authenticode status and signer subject of a file (null subject when unsigned). */
export async function signerOf(file: string, run: ProcessRunner, env: Env): Promise<{ status: string; subject: string | null }> {
  const result = await runPowerShell(run, env, WINDOWS_SIGNATURE_SCRIPT, { VELMOX_VERIFY_FILE: file }, 120_000);
  const lines = result.stdout.split(/\r?\n/).map((l) => l.trim());
  const subject = lines.find((l) => l.startsWith("subject="))?.slice("subject=".length).trim() ?? "";
  const status = lastLine(result.stdout).startsWith("status=") ? lastLine(result.stdout).slice("status=".length) : result.ok ? "Unknown" : `failed ${result.stderr.trim()}`.trim();
  return { status, subject: subject === "" ? null : subject };
}

/** Windows: the new script host carries a valid Authenticode signature by the running package's signer. */
export async function verifyWindows(staging: string, own: StandalonePackage, overridden: boolean, run: ProcessRunner, env: Env): Promise<void> {
  const ownSigner = await signerOf(own.node, run, env);
  if (ownSigner.status !== "Valid" || ownSigner.subject === null) {
    if (overridden) return;
    throw new CliError("UPDATE_UNSIGNED", StandaloneMessages.unsignedBuild);
  }
  const node = pathFor("win32").join(staging, ...standaloneLayout("win32")!.node);
  const signer = await signerOf(node, run, env);
  if (signer.status !== "Valid") throw verifyFailed(`signature: ${signer.status}`);
  if (signer.subject !== ownSigner.subject) throw verifyFailed(`signer ${signer.subject ?? "none"} != ${ownSigner.subject}`);
}
