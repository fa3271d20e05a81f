import path from "node:path";

/** What the installer script replaces, and with what. */
export interface ReplacementPlan {
  pid: number;
  newApp: string;
  target: string;
  archive: string;
  unpacked?: string;
  script: string;
  relaunch: boolean;
}

/** Absolute paths of the tools the installer script calls. */
export interface ScriptTools {
  ditto: string;
  xattr: string;
  mv: string;
  rm: string;
  open: string;
  sleep: string;
}

/** The macOS tools, by their fixed paths. */
export const MAC_SCRIPT_TOOLS: ScriptTools = {
  ditto: "/usr/bin/ditto",
  xattr: "/usr/bin/xattr",
  mv: "/bin/mv",
  rm: "/bin/rm",
  open: "/usr/bin/open",
  sleep: "/bin/sleep",
};

/** A shell word that bash takes literally, whatever the text holds. */
export function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** Whether a running bundle path may be replaced: absolute, an ".app" last component, a real parent folder. */
export function safeReplacementTarget(target: string): boolean {
  if (!path.posix.isAbsolute(target) || target.includes("\0")) return false;
  const name = target.slice(target.lastIndexOf("/") + 1);
  if (name === "" || !name.toLowerCase().endsWith(".app")) return false;
  const parent = target.slice(0, target.lastIndexOf("/"));
  return parent !== "" && parent !== "/" && parent !== target;
}

/** The bash script that waits for the application to exit and swaps the new bundle in, with a roll-back. */
export function installerScript(
  plan: ReplacementPlan,
  tools: ScriptTools = MAC_SCRIPT_TOOLS,
): { ok: true; script: string } | { ok: false; error: string } {
  if (!safeReplacementTarget(plan.target)) return { ok: false, error: `unsafe replacement target: ${plan.target}` };
  const parent = plan.target.slice(0, plan.target.lastIndexOf("/"));
  const name = plan.target.slice(plan.target.lastIndexOf("/") + 1);
  const t = Object.fromEntries(Object.entries(tools).map(([k, v]) => [k, shellQuote(v)])) as unknown as ScriptTools;
  const unpacked = plan.unpacked !== undefined && plan.unpacked !== "";
  const lines = [
    "#!/bin/bash",
    "set +e",
    `PID=${shellQuote(String(Math.trunc(plan.pid)))}`,
    `NEW_APP=${shellQuote(plan.newApp)}`,
    `TARGET=${shellQuote(plan.target)}`,
    `STAGING=${shellQuote(`${parent}/.${name}.incoming`)}`,
    `BACKUP=${shellQuote(`${parent}/.${name}.previous`)}`,
    `ARCHIVE=${shellQuote(plan.archive)}`,
    `SELF=${shellQuote(plan.script)}`,
    ...(unpacked ? [`UNPACKED=${shellQuote(plan.unpacked!)}`] : []),
    "",
    "fail() {",
    ...(unpacked ? [`  ${t.rm} -rf "$UNPACKED" 2>/dev/null`] : []),
    ...(plan.relaunch ? [`  ${t.open} "$TARGET"`] : []),
    "  exit 1",
    "}",
    "",
    "i=0",
    'while [ "$i" -lt 200 ] && kill -0 "$PID" 2>/dev/null; do',
    `  ${t.sleep} 0.25`,
    "  i=$((i + 1))",
    "done",
    `${t.sleep} 0.4`,
    "",
    `${t.rm} -rf "$STAGING"`,
    `if ! ${t.ditto} "$NEW_APP" "$STAGING"; then`,
    `  ${t.rm} -rf "$STAGING"`,
    "  fail",
    "fi",
    `${t.xattr} -dr com.apple.quarantine "$STAGING" 2>/dev/null`,
    `${t.rm} -rf "$BACKUP"`,
    `if ! ${t.mv} "$TARGET" "$BACKUP"; then`,
    `  ${t.rm} -rf "$STAGING"`,
    "  fail",
    "fi",
    `if ${t.mv} "$STAGING" "$TARGET"; then`,
    `  ${t.rm} -rf "$BACKUP"`,
    "else",
    `  ${t.mv} "$BACKUP" "$TARGET"`,
    "  fail",
    "fi",
    "",
    ...(unpacked ? [`${t.rm} -rf "$UNPACKED" 2>/dev/null`] : []),
    `${t.rm} -f "$ARCHIVE" 2>/dev/null`,
    ...(plan.relaunch ? [`${t.open} "$TARGET"`] : []),
    `${t.rm} -f "$SELF" 2>/dev/null`,
    "exit 0",
    "",
  ];
  return { ok: true, script: lines.join("\n") };
}
