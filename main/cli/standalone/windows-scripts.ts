// The Windows side of the entry: the forwarder script and the PowerShell run that edits the user's PATH.
import { pathFor, type Env } from "../../../shared/node/runtime-home";
import type { ProcessRunner } from "./process-runner";

export { FORWARDER_MARK, forwarderTarget } from "../doctor/path-probes";
import { FORWARDER_MARK } from "../doctor/path-probes";

/** How long one PowerShell run may take. */
export const POWERSHELL_TIMEOUT_MS = 60_000;

/** The forwarder: runs the launcher with every argument and hands back its exit code. */
export function forwarderScript(launcher: string): string {
  return ["@echo off", FORWARDER_MARK, `call "${launcher}" %*`, "exit /b %ERRORLEVEL%", ""].join("\r\n");
}

/**
 * Adds the folder in VELMOX_CLI_PATH_DIR to the user's own PATH (mode "add") or removes it ("remove"), and tells
 * running programs that the environment changed. The folder and mode come only through the environment, never in the
 * command text. Prints "changed" or "unchanged" last.
 */
export const WINDOWS_USER_PATH_SCRIPT = String.raw`$ErrorActionPreference = 'Stop'
$dir = $env:VELMOX_CLI_PATH_DIR
$mode = $env:VELMOX_CLI_PATH_MODE
if (-not $dir -or ($mode -ne 'add' -and $mode -ne 'remove')) { exit 2 }
$key = [Microsoft.Win32.Registry]::CurrentUser.CreateSubKey('Environment')
$names = $key.GetValueNames()
$current = if ($names -contains 'Path') { [string]$key.GetValue('Path', '', [Microsoft.Win32.RegistryValueOptions]::DoNotExpandEnvironmentNames) } else { '' }
$kind = if ($names -contains 'Path') { $key.GetValueKind('Path') } else { [Microsoft.Win32.RegistryValueKind]::ExpandString }
function Norm([string]$p) { [Environment]::ExpandEnvironmentVariables($p).TrimEnd('\').ToLowerInvariant() }
$target = Norm $dir
$parts = @($current -split ';' | Where-Object { $_ -ne '' })
$has = @($parts | Where-Object { (Norm $_) -eq $target }).Count -gt 0
if ($mode -eq 'add') {
  if ($has) { 'unchanged'; exit 0 }
  $parts += $dir
} else {
  if (-not $has) { 'unchanged'; exit 0 }
  $parts = @($parts | Where-Object { (Norm $_) -ne $target })
}
$key.SetValue('Path', ($parts -join ';'), $kind)
$key.Close()
Add-Type -Namespace VelmoxCli -Name Native -MemberDefinition '[DllImport("user32.dll", CharSet = CharSet.Unicode)] public static extern IntPtr SendMessageTimeout(IntPtr hWnd, uint msg, UIntPtr wParam, string lParam, uint flags, uint timeout, out UIntPtr result);'
$out = [UIntPtr]::Zero
[void][VelmoxCli.Native]::SendMessageTimeout([IntPtr]0xffff, 0x1A, [UIntPtr]::Zero, 'Environment', 2, 5000, [ref]$out)
'changed'
`;

/** A script in PowerShell's -EncodedCommand form (UTF-16LE, base64). */
export function encodeCommand(script: string): string {
  return Buffer.from(script, "utf16le").toString("base64");
}

/** Windows PowerShell under the system root (SystemRoot, else windir, else C:\Windows). */
export function powershellPath(env: Env): string {
  const root = env.SystemRoot || env.windir || "C:\\Windows";
  return pathFor("win32").join(root, "System32", "WindowsPowerShell", "v1.0", "powershell.exe");
}

/** Runs a PowerShell script with added environment variables; the script's text never holds the values. */
export function runPowerShell(run: ProcessRunner, env: Env, script: string, vars: Env, timeoutMs: number = POWERSHELL_TIMEOUT_MS) {
  return run(powershellPath(env), ["-NoProfile", "-NonInteractive", "-ExecutionPolicy", "Bypass", "-EncodedCommand", encodeCommand(script)], { timeoutMs, env: vars });
}

/** The last non-empty line of a program's output, trimmed. */
export function lastLine(text: string): string {
  const lines = text.split(/\r?\n/).map((l) => l.trim()).filter((l) => l !== "");
  return lines[lines.length - 1] ?? "";
}

/** Adds or removes a folder in the user's PATH; true when the script ran and said "changed" or "unchanged". */
export async function editUserPath(run: ProcessRunner, env: Env, mode: "add" | "remove", folder: string): Promise<boolean> {
  const result = await runPowerShell(run, env, WINDOWS_USER_PATH_SCRIPT, { VELMOX_CLI_PATH_DIR: folder, VELMOX_CLI_PATH_MODE: mode });
  const last = lastLine(result.stdout);
  return result.ok && (last === "changed" || last === "unchanged");
}
