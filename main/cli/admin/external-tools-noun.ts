// `velmox external-tools`: the outside programs' status, their paths, consent, install and update.
import { newId } from "../../../shared/client/command-id";
import { localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { localizeToolStatus } from "../../../shared/tools/localize-tool-status";
import { CliError } from "../cli-error";
import { formatBytes } from "../format-bytes";
import { clientOf, type AdminRun } from "./admin-run";
import { defineNoun, type AdminNoun } from "./define-noun";
import type { JobView } from "./job-view";
import { ExternalToolsCliMessages as M } from "./messages/external-tools-cli-messages";

/** The download offer of a tool. */
export interface ToolOffer {
  version: string;
  url?: string | null;
  /**
   * Null or absent means the exact size is unknown; `estimatedBytes` is then shown, marked as an
   * estimate.
   */
  sizeBytes?: number | null;
  estimatedBytes?: number;
  license?: string;
  homepage?: string;
  sha256?: string;
  /**
   * When set, the offer is still shown, but the install ends before the question is asked.
   */
  blockedReason?: string | null;
  blockedReasonRef?: MessageRef | null;
  [field: string]: unknown;
}

/** The update plan of a tool. */
export interface ToolUpdatePlan {
  method: string;
  command: string;
  /**
   * False means the user has to run `command` in a terminal; `updateTool` then shows it and fails
   * without starting a job.
   */
  runnable: boolean;
  reason?: string | null;
  reasonRef?: MessageRef | null;
  [field: string]: unknown;
}

/** The status of one outside program as the Runtime reports it (the fields read here). */
export interface ToolStatus {
  name: string;
  label?: string;
  purpose?: string | null;
  state: string;
  version?: string | null;
  source?: string | null;
  path?: string | null;
  /**
   * The path the user chose. It gets a line of its own only when it differs from `path`, the copy
   * in use.
   */
  userPath?: string | null;
  managed?: { version: string; path: string } | null;
  consentRequired?: boolean;
  consent?: { state: string; at: string; via: string } | null;
  /**
   * Set while an install job is running; `installTool` then follows that job instead of starting a
   * second one.
   */
  installJobId?: string | null;
  updateJobId?: string | null;
  offer?: ToolOffer | null;
  update?: ToolUpdatePlan | null;
  managedUpdateVersion?: string | null;
  reason?: string | null;
  remedy?: string | null;
  [field: string]: unknown;
}

/** The parsed command. */
export type ToolsCommand =
  | { kind: "list" }
  | { kind: "detect"; name?: string }
  | { kind: "path"; name: string; file: string | null }
  | { kind: "remove" | "install" | "update"; name: string }
  | { kind: "consent"; name: string; grant: boolean };

/** Reads the words after the noun; a wrong form throws with the text to show. */
export function parseToolsArgs(args: readonly string[], flags: { clear?: unknown; revoke?: unknown }): ToolsCommand {
  // No words at all mean `list`. Anything from the fourth word on is gathered in `more`, and no
  // verb accepts it.
  const [verb = "list", name, third, ...more] = args;
  if (more.length > 0) throw new Error(M.usage);
  if (verb === "list" && name === undefined) return { kind: "list" };
  // `detect` with two names does not match here and falls through to the check for a third word,
  // which refuses it.
  if (verb === "detect" && third === undefined) return name === undefined ? { kind: "detect" } : { kind: "detect", name };
  // All remaining verbs need a tool name. An unknown verb without a name is refused here too, with
  // the same usage line.
  if (name === undefined || name === "") throw new Error(M.usage);
  if (verb === "path") {
    const clear = flags.clear === true;
    if (clear && third !== undefined) throw new Error(M.clearOrFile);
    if (!clear && (third === undefined || third === "")) throw new Error(M.usage);
    // Null stands for clearing the path. The assertion on `third` holds because a missing or empty
    // file without `--clear` has thrown above.
    return { kind: "path", name, file: clear ? null : third! };
  }
  if (third !== undefined) throw new Error(M.usage);
  // Consent is granted unless `--revoke` is given, so the plain form `consent <name>` means yes.
  if (verb === "consent") return { kind: "consent", name, grant: flags.revoke !== true };
  if (verb === "remove" || verb === "install" || verb === "update") return { kind: verb, name };
  throw new Error(M.usage);
}

const labelOf = (tool: ToolStatus): string => tool.label ?? tool.name;
/**
 * A source the catalog does not know is shown as it came, so a new one still appears in the
 * output. An empty or missing source becomes null, which the status line words as none.
 */
const sourceLabel = (source: string | null | undefined): string | null => (source ? (M.sources[source] ?? source) : null);
const methodLabel = (method: string): string => M.updateMethods[method] ?? method;

/** The consent text of a tool. */
export function consentLabel(tool: ToolStatus): string {
  const consent = tool.consent;
  if (!consent || typeof consent !== "object") return M.consentMissing(tool.name);
  // Any channel other than the agent's approval and the command line is shown as the app.
  const via = consent.via === "agent-approval" ? M.consentVia.agent : consent.via === "cli" ? M.consentVia.cli : M.consentVia.app;
  // Every state other than `granted` reads as revoked, and that text gives the time but not the
  // channel.
  return consent.state === "granted" ? M.consentGranted(consent.at, via) : M.consentRevoked(consent.at);
}

/** The lines of one tool's status. */
export function formatToolStatus(raw: ToolStatus): string[] {
  // Localizing comes first, so the purpose, reason and remedy used below are already in the
  // current locale where a translation exists.
  const tool = localizeToolStatus(raw) as ToolStatus;
  const lines = [M.statusHead(tool.name, M.states[tool.state] ?? tool.state, tool.version ?? null, sourceLabel(tool.source), tool.purpose ?? "")];
  if (tool.path) lines.push(M.pathLine(tool.path));
  if (tool.userPath && tool.userPath !== tool.path) lines.push(M.userPathLine(tool.userPath));
  if (tool.managed && tool.managed.path !== tool.path) lines.push(M.managedLine(tool.managed.version, tool.managed.path));
  if (tool.consentRequired) lines.push(M.consentLine(consentLabel(tool)));
  if (tool.installJobId) lines.push(M.installingLine(tool.installJobId));
  // At most one of these three lines appears. A running update hides the plan, and the plan hides
  // the newer managed version.
  if (tool.updateJobId) lines.push(M.updatingLine(tool.updateJobId));
  else if (tool.update) lines.push(M.updateLine(tool.update.command, methodLabel(tool.update.method), tool.update.runnable));
  else if (tool.managedUpdateVersion) lines.push(M.managedUpdateLine(tool.managedUpdateVersion, tool.name));
  // The reason explains why a tool cannot be used, so it is left out for an installed one. The
  // remedy below has no such condition.
  if (tool.reason && tool.state !== "installed") lines.push(M.reasonLine(tool.reason));
  if (tool.remedy) lines.push(M.remedyLine(tool.remedy));
  return lines;
}

/** The lines of a tool list. */
export function formatToolList(tools: readonly ToolStatus[]): string[] {
  return tools.length === 0 ? [M.noTools] : tools.flatMap((tool) => formatToolStatus(tool));
}

/** The lines of a download offer. */
export function formatToolOffer(label: string, raw: ToolOffer): string[] {
  const offer = { ...raw, blockedReason: localizeText(raw.blockedReason, raw.blockedReasonRef ?? undefined) ?? null };
  // An exact size wins, even a size of 0, since only null and undefined fall back to the estimate.
  // Without an estimate either, the text is made from 0 bytes.
  const size = offer.sizeBytes !== null && offer.sizeBytes !== undefined ? formatBytes(offer.sizeBytes) : M.sizeEstimated(formatBytes(offer.estimatedBytes ?? 0));
  return [
    M.willDownload(label, offer.version),
    M.sourceLine(offer.url ?? null),
    M.sizeLine(size),
    M.licenseLine(offer.license ?? ""),
    M.homepageLine(offer.homepage ?? ""),
    ...(offer.sha256 ? [M.sha256Line(offer.sha256)] : []),
    ...(offer.blockedReason ? [M.blockedLine(offer.blockedReason)] : []),
  ];
}

/** The lines of an update plan. */
export function formatToolUpdatePlan(tool: ToolStatus, plan: ToolUpdatePlan): string[] {
  // A runnable plan lists the method, the copy to be changed and the command, which the user is
  // then asked to agree to. The other form gives the reason, the command to run by hand and the
  // way to detect the tool again afterwards.
  if (plan.runnable) return [M.updatePlanHead(methodLabel(plan.method), labelOf(tool), tool.version ?? null), M.pathLine(tool.path ?? ""), M.runLine(plan.command)];
  const reason = localizeText(plan.reason, plan.reasonRef ?? undefined) ?? "";
  return [M.cannotUpdate(labelOf(tool), reason), M.runInTerminal, `  ${plan.command}`, M.redetect(tool.name)];
}

/** The output of a running command as a job record carries it. */
export interface CommandOutput {
  output: string;
  lines: number;
}

/** The lines of a command's output not printed yet, and the new count of printed lines. */
export function newCommandLines(command: CommandOutput, printed: number, final: boolean): { lines: string[]; printed: number } {
  // Splitting leaves whatever follows the last line end as the final piece. It is taken off,
  // because a command may still be writing that line; output that ends in a line end leaves an
  // empty piece.
  const pieces = command.output.split(/\r?\n/);
  const partial = pieces.pop() ?? "";
  // `command.lines` counts all complete lines so far, while `output` may hold only the last of
  // them. The difference is how many came before the held part: 10 lines with 3 held gives 7.
  const first = command.lines - pieces.length;
  const lines = pieces.slice(Math.max(0, printed - first));
  if (first > printed) lines.unshift(M.omittedLines(first - printed));
  // The count never goes back, so a record that reports fewer lines than were printed cannot cause
  // lines to be printed again.
  let count = Math.max(printed, command.lines);
  // The unterminated rest is printed only at the end, once it can no longer grow. It is counted as
  // well, so a second final call with the same record adds nothing new.
  if (final && partial !== "") {
    lines.push(partial);
    count += 1;
  }
  return { lines, printed: count };
}

const remedyOfJob = (job: JobView): string | null => {
  // The error of a job is loosely typed, so each level may be absent. Without details there is no
  // remedy to show, and a remedy that is not text is treated as missing.
  const details = (job.error as { details?: { remedy?: unknown; remedyRef?: MessageRef } } | null | undefined)?.details;
  if (!details) return null;
  return localizeText(typeof details.remedy === "string" ? details.remedy : undefined, details.remedyRef) ?? null;
};

async function detectOne(ctx: AdminRun, name: string): Promise<ToolStatus | null> {
  const { tools } = await clientOf(ctx).request("externalTools.detect", { name });
  // The answer is searched by exact name instead of taking its first entry, so an empty list or
  // another tool gives null.
  return (tools as ToolStatus[]).find((tool) => tool.name === name) ?? null;
}

async function detected(ctx: AdminRun, name: string): Promise<ToolStatus> {
  const tool = await detectOne(ctx, name);
  // Install and update need a known tool to go on. After a finished job `detectOne` is used
  // directly, because a tool that is no longer found must not turn a done job into an error.
  if (!tool) throw new CliError("TOOL_NOT_FOUND", M.noExternalTool(name), { name });
  return tool;
}

/** Installs a tool after showing its offer and asking; follows the install job. */
export async function installTool(ctx: AdminRun, name: string, yes: boolean): Promise<number> {
  const tool = await detected(ctx, name);
  // A job that is already running is joined: no offer is shown, no question is asked and no second
  // install is requested.
  let running = tool.installJobId ?? null;
  if (running) ctx.log(M.alreadyInstalling(running));
  else {
    // The localized copy is read for the remedy and the blocked reason. The offer itself is
    // formatted from the raw tool, since `formatToolOffer` localizes its reason on its own.
    const local = localizeToolStatus(tool) as ToolStatus;
    if (!tool.offer) throw new CliError("TOOL_NOT_DOWNLOADABLE", M.notDownloadedByVelmox(labelOf(tool), local.remedy ?? null), { name });
    for (const line of formatToolOffer(labelOf(tool), tool.offer)) ctx.log(line);
    // This comes after the offer is logged, so the user sees what is blocked, and before the
    // question, so nobody agrees to a download that cannot start.
    if (local.offer?.blockedReason) throw new CliError("TOOL_DOWNLOAD_BLOCKED", M.cannotDownload(labelOf(tool), String(local.offer.blockedReason)), { name });
    if (!(await ctx.confirm(M.installToolPrompt(labelOf(tool), tool.offer.version), yes, M.notTtyAgreeDownload))) {
      // Declining is an ordinary result, not an error: the answer says `installed: false` and
      // carries the tool as detected.
      return ctx.done({ installed: false, tool }, [M.notDownloaded]);
    }
  }
  // The first function supplies the job to follow, either the one already running or a new one.
  // The consent sent with the request rests on the confirmation above, so this call must stay
  // after it.
  return ctx.follow(
    async () => (running ? { jobId: running } : { jobId: (await clientOf(ctx).request("externalTools.install", { name, consent: true, via: "cli" })).jobId }),
    {
      async complete(job) {
        // The tool is detected again because the status read at the start describes the time
        // before the install.
        const after = await detectOne(ctx, name);
        return ctx.done({ jobId: job.jobId, tool: after }, [M.installDone, ...(after ? formatToolStatus(after) : [])]);
      },
      stopped(job) {
        const remedy = remedyOfJob(job);
        if (remedy) ctx.log(M.remedy(remedy));
        // Only a cancelled job gets this line about the partial download; a job that failed shows
        // just its remedy, if it has one.
        if (job.state === "cancelled") ctx.log(M.partialDownloadKept(name));
      },
    },
  );
}

/** Runs a tool's update command after showing it and asking; follows the update job and prints the command's output. */
export async function updateTool(ctx: AdminRun, name: string, yes: boolean): Promise<number> {
  const tool = await detected(ctx, name);
  // Kept from before the job so that the outcome can compare both versions. When a running update
  // is joined, this is the version found at the moment of joining.
  const before = tool.version ?? null;
  const running = tool.updateJobId ?? null;
  let command = "";
  if (running) ctx.log(M.alreadyUpdating(running));
  else {
    const plan = tool.update;
    if (!plan) {
      const remedy = (localizeToolStatus(tool) as ToolStatus).remedy ?? "";
      // Without a plan the message depends on the copy. A managed one is explained first, even
      // when it has a path; then comes a found copy whose way of installation is unknown, and last
      // a tool with nothing to run.
      const message = tool.source === "managed" ? M.managedCopy(labelOf(tool), name) : tool.path ? M.unknownInstall(tool.path, name) : M.noRunnableTool(labelOf(tool), remedy);
      throw new CliError("TOOL_UPDATE_UNAVAILABLE", message, { name });
    }
    // The plan is printed before both checks below, so the user sees the command even when the run
    // ends there.
    for (const line of formatToolUpdatePlan(tool, plan)) ctx.log(line);
    if (!plan.runnable) throw new CliError("TOOL_UPDATE_MANUAL", M.updateManual(labelOf(tool), plan.command), { command: plan.command, next: `velmox external-tools detect ${name}` });
    if (!(await ctx.confirm(M.updateToolPrompt(labelOf(tool)), yes, M.notTtyConfirmRun))) return ctx.done({ updated: false, tool }, [M.notRun]);
    // Holds exactly the command that was shown and agreed to, and it is this text that goes out
    // with the request. When a running job is joined it stays empty and is not sent.
    command = plan.command;
  }
  const output: string[] = [];
  // Shared by all calls of `print`, so each job record adds just the lines that came since the
  // last one.
  let printed = 0;
  const print = (job: JobView, final: boolean): void => {
    const record = (job as { command?: CommandOutput | null }).command;
    // A job record may carry no command output yet; it is then skipped and the count stays as it
    // is.
    if (!record || typeof record.output !== "string") return;
    const next = newCommandLines(record, printed, final);
    printed = next.printed;
    for (const line of next.lines) {
      output.push(line);
      // In JSON mode the lines go through the log, which keeps stdout for the final answer. They
      // are also collected in `output` and returned with the result.
      if (ctx.output.json) ctx.log(line);
      else ctx.output.stdout.write(line + "\n");
    }
  };
  // The start function joins the running job or requests a new one with a fresh command id. The
  // handlers print output as it arrives and once more at the end.
  return ctx.follow(
    async () => (running ? { jobId: running } : { jobId: (await clientOf(ctx).request("externalTools.update", { name, command, commandId: newId("cmd") })).jobId }),
    {
      onUpdate: (job) => print(job, false),
      async complete(job) {
        // The final call prints an unterminated last line, and it must come before the outcome
        // line so that the command's output stays together.
        print(job, true);
        const after = await detectOne(ctx, name);
        ctx.log(M.updateOutcomeLine(labelOf(tool), before, after?.version ?? null));
        // No text lines are passed, because the outcome was logged just above and the output was
        // printed while the job ran.
        return ctx.done({ jobId: job.jobId, before, after: after?.version ?? null, tool: after, output }, []);
      },
      stopped(job) {
        // A failed or cancelled command often explains itself in its last line, so the rest of the
        // output is printed before the remedy.
        print(job, true);
        const remedy = remedyOfJob(job);
        if (remedy) ctx.log(M.remedy(remedy));
        if (job.state === "cancelled") ctx.log(M.partialCommand(name));
      },
    },
  );
}

/** The `external-tools` noun. */
export function externalToolsNoun(): AdminNoun {
  return defineNoun({
    name: "external-tools",
    // A getter, so the help text is looked up on each use and follows a locale set after the noun
    // was created.
    get usage() {
      return M.help;
    },
    options: { clear: { type: "boolean" }, revoke: { type: "boolean" }, yes: { type: "boolean" } },
    async run(ctx) {
      // Parsing goes through `ctx.parse`, which takes the errors thrown for a wrong form. It runs
      // before the client is asked for, so bad arguments send no request.
      const command = ctx.parse(() => parseToolsArgs(ctx.args, ctx.values));
      const client = clientOf(ctx);
      const yes = ctx.values.yes === true;
      switch (command.kind) {
        case "list": {
          const answer = await client.request("externalTools.list", {});
          return ctx.done(answer, formatToolList(answer.tools as ToolStatus[]));
        }
        case "detect": {
          // Without a name the field is left out altogether, and the answer lists whatever tools
          // the Runtime returns.
          const answer = await client.request("externalTools.detect", command.name === undefined ? {} : { name: command.name });
          return ctx.done(answer, formatToolList(answer.tools as ToolStatus[]));
        }
        case "path": {
          // Null clears the path. A given file is resolved through the context first, so a
          // relative one such as `./y` is not sent in that form to the Runtime, a separate
          // process.
          const answer = await client.request("externalTools.setPath", { name: command.name, path: command.file === null ? null : ctx.resolve(command.file) });
          return ctx.done(answer, formatToolStatus(answer.tool as ToolStatus));
        }
        case "remove": {
          const answer = await client.request("externalTools.remove", { name: command.name });
          return ctx.done(answer, formatToolStatus(answer.tool as ToolStatus));
        }
        case "consent": {
          const answer = await client.request("externalTools.consent", { name: command.name, grant: command.grant, via: "cli" });
          return ctx.done(answer, formatToolStatus(answer.tool as ToolStatus));
        }
        case "install":
          return installTool(ctx, command.name, yes);
        case "update":
          return updateTool(ctx, command.name, yes);
      }
    },
  });
}
