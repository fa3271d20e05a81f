import type { PendingLaunch } from "./pending-launch";
import type { Exec, InstallOutcome, PrepareOutcome, ReleaseInfo } from "./types";

// The file goes in through the environment, never into the command text.
const SIGNATURE_COMMAND =
  "$s = Get-AuthenticodeSignature -LiteralPath $env:VELMOX_SIGNED_FILE; " +
  "[pscustomobject]@{ status = [string]$s.Status; subject = $s.SignerCertificate.Subject } | ConvertTo-Json -Compress";

/** What the Windows preparation and installation need of the system. */
export interface WindowsDeps {
  exec: Exec;
  runningExe: string;
  powershell: string;
  launcher: PendingLaunch;
}

/** The Authenticode status and signer subject of a file. */
export async function authenticode(
  deps: Pick<WindowsDeps, "exec" | "powershell">,
  file: string,
  signal?: AbortSignal,
): Promise<{ status: string; subject?: string }> {
  const { stdout } = await deps.exec(
    deps.powershell,
    ["-NoProfile", "-NonInteractive", "-ExecutionPolicy", "Bypass", "-Command", SIGNATURE_COMMAND],
    { signal, timeoutMs: 60_000, env: { VELMOX_SIGNED_FILE: file } },
  );
  let parsed: unknown;
  try {
    parsed = JSON.parse(stdout.trim());
  } catch {
    throw new Error("the signature check gave no answer");
  }
  const record = (typeof parsed === "object" && parsed !== null ? parsed : {}) as Record<string, unknown>;
  const status = typeof record.status === "string" ? record.status : "Unknown";
  const subject = typeof record.subject === "string" && record.subject.trim() !== "" ? record.subject : undefined;
  return subject ? { status, subject } : { status };
}

/** The publisher that signed the running executable, or none for an unsigned build. */
export async function runningPublisher(deps: WindowsDeps): Promise<string | undefined> {
  try {
    const signature = await authenticode(deps, deps.runningExe);
    return signature.status === "Valid" ? signature.subject : undefined;
  } catch {
    return undefined;
  }
}

/** Why a downloaded installer may not run: a bad signature or another publisher; none when it may. */
export async function installerSignatureProblem(
  deps: WindowsDeps,
  file: string,
  publisher: string,
  signal?: AbortSignal,
): Promise<string | undefined> {
  let signature: { status: string; subject?: string };
  try {
    signature = await authenticode(deps, file, signal);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  if (signature.status !== "Valid") return `signature status ${signature.status}`;
  if (signature.subject !== publisher) return `publisher ${signature.subject ?? "none"} != running publisher ${publisher}`;
  return undefined;
}

/** Checks the downloaded installer's signature and publisher against the running build's. */
export async function prepareWindows(
  info: ReleaseInfo,
  archive: string,
  deps: WindowsDeps,
  signal?: AbortSignal,
): Promise<PrepareOutcome> {
  if (info.format !== "exe") return { type: "failed", failure: "verify", detail: `${info.format} is not a Windows installer` };
  const publisher = await runningPublisher(deps);
  if (!publisher) return { type: "none" };
  const problem = await installerSignatureProblem(deps, archive, publisher, signal);
  return problem ? { type: "failed", failure: "signature", detail: problem } : { type: "none" };
}

/** Checks the installer's signature once more and arms its launch for when the application ends. */
export async function installWindows(
  info: ReleaseInfo,
  archive: string,
  deps: WindowsDeps,
  options: { relaunch: boolean },
): Promise<InstallOutcome> {
  if (info.format !== "exe") return { type: "failed", failure: "verify", detail: `${info.format} is not a Windows installer` };
  const publisher = await runningPublisher(deps);
  if (!publisher) return { type: "fallback" };
  const problem = await installerSignatureProblem(deps, archive, publisher);
  if (problem) return { type: "failed", failure: "signature", detail: problem };
  deps.launcher.arm(archive, options.relaunch ? ["/S", "--force-run"] : ["/S"]);
  return { type: "launched" };
}
