// A failed Runtime call as a problem record, and that record as one line for the user.
import { RpcError } from "../../../../shared/rpc-error";
import { codeProblem } from "./install-plan";

/** What went wrong and what the user can do about it. */
export interface Problem {
  message: string;
  remedy: string | null;
}

/** The problem of a failed Runtime call: its message, and the remedy its code or details give. */
export function rpcProblem(error: unknown): Problem {
  const message = error instanceof Error ? error.message : String(error);
  const details = error instanceof RpcError && typeof error.details === "object" && error.details !== null ? (error.details as Record<string, unknown>) : null;
  return codeProblem(typeof details?.code === "string" ? details.code : undefined, message, details);
}

/** One line of a problem: its message, then its remedy. */
export function problemText(problem: Problem): string {
  return problem.remedy ? `${problem.message} ${problem.remedy}` : problem.message;
}
