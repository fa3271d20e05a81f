// Starting a tool run, and the data-grant loop: a start refused for missing grants creates them in order and
// starts again, and fails rather than loops when the Runtime asks again for grants already given.
import { grantCreateParamsFor, type PendingGrant } from "../../../shared/data-grants";
import { isRpcError } from "../../../shared/rpc-error";
import type { SessionCalls } from "../session-calls";
import { BLOCK_COPY } from "./messages/tool-run-messages";

/** A start request of a tool. */
export interface ToolRequest {
  pipeline: string;
  params: Record<string, unknown>;
}

/** How a start ended. */
export type StartOutcome =
  | { kind: "started"; jobId: string }
  | { kind: "grants"; items: PendingGrant[] }
  | { kind: "edited"; error: unknown }
  | { kind: "failed"; error: unknown };

type Starter = Pick<SessionCalls, "startPipelineWithCommand">;
type Granter = Starter & Pick<SessionCalls, "createGrant">;

const detailsOf = (error: unknown): Record<string, unknown> | null =>
  isRpcError(error) && typeof error.details === "object" && error.details !== null ? (error.details as Record<string, unknown>) : null;

/** The grants a refusal asks for, or null. */
export function pendingGrantsOf(error: unknown): PendingGrant[] | null {
  const pending = detailsOf(error)?.pendingGrants;
  return Array.isArray(pending) && pending.length > 0 ? (pending as PendingGrant[]) : null;
}

/** Starts a pipeline under a command id; never rejects. */
export async function startTool(session: Starter, request: ToolRequest, commandId: string): Promise<StartOutcome> {
  try {
    return { kind: "started", jobId: await session.startPipelineWithCommand(request.pipeline, request.params, commandId) };
  } catch (error) {
    const items = pendingGrantsOf(error);
    if (items) return { kind: "grants", items };
    if (detailsOf(error)?.code === "TRANSCRIPT_EDITED") return { kind: "edited", error };
    return { kind: "failed", error };
  }
}

/** The identity of an asked grant: its recipient, data kinds and video. */
export function grantKey(item: PendingGrant): string {
  return JSON.stringify([item.recipient, [...item.dataKinds].sort(), item.videoId ?? null]);
}

/** The error of a grant asked for again after it was given. */
export function grantLoopError(): Error {
  return new Error(BLOCK_COPY.grantLoop);
}

/**
 * Creates each asked grant in order (adding its key to `granted`) and starts again. Fails at once when an item was
 * granted before in this set, and when the new start asks only for grants already in it.
 */
export async function grantAndRestart(session: Granter, request: ToolRequest, commandId: string, items: readonly PendingGrant[], granted: Set<string>): Promise<StartOutcome> {
  if (items.some((item) => granted.has(grantKey(item)))) return { kind: "failed", error: grantLoopError() };
  for (const item of items) {
    try {
      await session.createGrant(grantCreateParamsFor(item));
    } catch (error) {
      return { kind: "failed", error };
    }
    granted.add(grantKey(item));
  }
  const outcome = await startTool(session, request, commandId);
  if (outcome.kind === "grants" && outcome.items.every((item) => granted.has(grantKey(item)))) return { kind: "failed", error: grantLoopError() };
  return outcome;
}
