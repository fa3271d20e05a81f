/** The code of a planner call made while the module has crashed or is being reloaded. */
export const PLANNER_CRASHED = "PLANNER_CRASHED";

/** The error of every planner operation: the module's own code and message, or "PLANNER_CRASHED". */
export class PlanFailure extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = "PlanFailure";
    this.code = code;
  }
}
