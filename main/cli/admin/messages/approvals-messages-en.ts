/*
 * Holds the English texts of the approvals command and, through typeof, sets the shape that the
 * translated tables are checked against. A key added or renamed here therefore causes type errors
 * in those tables until they follow. The object is not declared const-typed, so its texts count as
 * plain strings and a translation is free in its wording, but not in its keys.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";

/** English base table of the approvals texts. */
export const APPROVALS_EN = {
  // The defaults make the arguments optional in the derived type as well, and a left-out value
  // prints as nothing instead of "undefined". With "fast" and the flags a and b the text is
  // "Unknown access mode: fast. --mode takes a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Unknown access mode: ${value}. --mode takes ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Usage:", {
    list: "List pending approvals, from sessions and from external services",
    allow: ["Allow a pending approval; approvals that share data", "are allowed only this once by default (amount unknown)"],
    persist: "Also issue a standing grant (the same data sharing won't ask again)",
    scope: "Scope of the standing grant: the video of this call (default) or all videos",
    maxCalls: "Call limit for the standing grant",
    budget: ["Spending limit for the standing grant (only for models with pricing;", "calls whose cost can't be estimated need approval each time)"],
    expires: "When the standing grant expires",
    deny: "Deny a pending approval",
  }),
  usage: "Usage: velmox approvals [list | allow <approval id> | deny <approval id>]",
  persistNeedsAllow: "--persist only goes with allow",
  alreadyResolved: (id = "") => `Approval ${id} was already handled, timed out or cancelled (or doesn't exist)`,
  allowed: (id = "") => `Allowed ${id}`,
  denied: (id = "") => `Denied ${id}`,
  riskLabels: { read: "Read", edit: "Edit", command: "Command", high: "High risk" },
  none: "No pending approvals",
  fromSession: (title = "") => `Session "${title}"`,
  fromService: (serviceId = "", clientName = "") => `Service ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `mode ${mode}`,
  basisLevel: (level = "") => `level ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, denied automatically in ${seconds} s`),
  runCommand: (command = "") => `Run command: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Change files: ${files.join(", ")}`,
  // The colon belongs to the file list: "edit" with a.ts gives "Call edit: a.ts", and without
  // files just "Call edit".
  callTool: (tool = "", files: readonly string[] = []) => `Call ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Approve plan: ${summary}`,
  // A more of 3 adds " (+3 more)"; 0 adds nothing.
  askQuestion: (question = "", more = 0) => `Answer: ${question}${more > 0 ? ` (+${more} more)` : ""}`,
};

/** The shape of the approvals texts. */
export type ApprovalsTable = typeof APPROVALS_EN;
