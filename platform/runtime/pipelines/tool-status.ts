// The tool statuses of `tools.list`, from what this machine has: outside programs found on the PATH, and no
// model or provider of its own (tools that need one report the capability's not-configured problem and remedy).
import { refOf } from "../../../shared/i18n/catalog";
import { RcExternalTools } from "../../../shared/messages/external-tools-messages";
import type { ToolStatusRecord } from "../../../shared/protocol/tools";
import { capabilityNotConfigured } from "../models/capability-not-configured";
import { TOOL_NEEDS, type PipelineNeed } from "./pipeline-table";

/** A problem or limitation entry of a tool status. */
export type StatusNote = Record<string, unknown> & { code: string; message: string };

/** Why a need is not met on this machine, or null when it is met; `programs` names the installed outside programs. */
export function needProblem(need: PipelineNeed, programs: ReadonlySet<string>): StatusNote | null {
  if (need.kind === "capability") {
    const refusal = capabilityNotConfigured(need.capability);
    const details = refusal.details as Record<string, unknown>;
    return { code: "CAPABILITY_NOT_CONFIGURED", message: refusal.message, ...(refusal.messageRef ? { messageRef: refusal.messageRef } : {}), capability: need.capability, remedy: details.remedy };
  }
  if (need.kind === "program") {
    if (programs.has(need.name)) return null;
    const message = RcExternalTools.notFound({ name: need.name });
    return { code: "MEDIA_TOOL_UNAVAILABLE", message: message.text, messageRef: refOf(message), tool: need.name };
  }
  const message = RcExternalTools.notFound({ name: need.program.name });
  return { code: "MANAGED_PROGRAM_MISSING", message: message.text, messageRef: refOf(message), program: { ...need.program } };
}

/** The statuses of the 22 tools. */
export function toolStatuses(programs: ReadonlySet<string>): ToolStatusRecord[] {
  return TOOL_NEEDS.map((tool) => {
    const problem = needProblem(tool.need, programs);
    // A managed program is fetched on first use by the real Runtime: the tool stays offered, with the limitation.
    // So is a link download without its download tool: a link that answers with a media file is fetched directly.
    const managed = problem?.code === "MANAGED_PROGRAM_MISSING" || (tool.id === "link-import" && problem?.tool === "yt-dlp");
    const needsFfmpeg = tool.need.kind === "managed" && !programs.has("ffmpeg") ? needProblem({ kind: "program", name: "ffmpeg" }, programs) : null;
    const problems = [...(problem && !managed ? [problem] : []), ...(needsFfmpeg ? [needsFfmpeg] : [])];
    return {
      id: tool.id,
      available: problems.length === 0,
      problems,
      limitations: managed && problem ? [problem] : [],
      execution: tool.pipeline ? { pipeline: tool.pipeline } : null,
      executionByInput: {},
    };
  });
}
