// `velmox grants [list] | create | update <id> | revoke <id> | usage <id>`: the data grants from a terminal, and the
// grant options that `velmox approvals allow --persist` shares.
import { GRANT_DATA_KINDS, GRANT_DATA_KIND_LABELS, type GrantDataKind } from "../../../shared/data-grants";
import { live, localizeText, type MessageRef } from "../../../shared/i18n/catalog";
import { isCurrency, isMoneyAmount, type MoneyValue } from "../../../shared/money";
import type { GrantRevokeResult, GrantUsageJob } from "../../../shared/protocol/grants";
import type { ParamsOf } from "../../../shared/protocol/methods";
import type { GrantRecord } from "../../../shared/protocol/tools";
import { clientOf, type AdminValues } from "./admin-run";
import type { NounOption } from "./common-options";
import { defineNoun, type AdminNoun } from "./define-noun";
import { GrantsMessages } from "./messages/grants-messages";

/** The options of the grants and approvals nouns. */
export const GRANT_OPTIONS: Readonly<Record<string, NounOption>> = Object.freeze({
  recipient: { type: "string" },
  data: { type: "string" },
  video: { type: "string" },
  purpose: { type: "string" },
  "max-calls": { type: "string" },
  budget: { type: "string" },
  currency: { type: "string" },
  expires: { type: "string" },
  scope: { type: "string" },
  persist: { type: "boolean" },
  "include-ended": { type: "boolean" },
});

/** The grant option values of a run. */
export interface GrantOptions {
  recipient?: string;
  data?: string;
  video?: string;
  purpose?: string;
  maxCalls?: string;
  budget?: string;
  currency?: string;
  expires?: string;
  scope?: string;
  persist: boolean;
  includeEnded: boolean;
}

const textOf = (value: AdminValues[string]): string | undefined => (typeof value === "string" ? value : Array.isArray(value) ? value.at(-1) : undefined);

/** The options record of the parsed option values. */
export function grantOptions(values: AdminValues): GrantOptions {
  return {
    recipient: textOf(values.recipient),
    data: textOf(values.data),
    video: textOf(values.video),
    purpose: textOf(values.purpose),
    maxCalls: textOf(values["max-calls"]),
    budget: textOf(values.budget),
    currency: textOf(values.currency),
    expires: textOf(values.expires),
    scope: textOf(values.scope),
    persist: values.persist === true,
    includeEnded: values["include-ended"] === true,
  };
}

/** The data kinds of a `--data` text: pieces between commas, trimmed, without repeats, each a known kind. */
export function parseDataKinds(text: string): GrantDataKind[] {
  const pieces = text.split(",").map((piece) => piece.trim()).filter((piece) => piece !== "");
  const unknown = pieces.filter((piece) => !(GRANT_DATA_KINDS as readonly string[]).includes(piece));
  if (pieces.length === 0 || unknown.length > 0) {
    throw new Error(GrantsMessages.unknownKinds(pieces.length === 0 ? text : unknown.join(GrantsMessages.listSep), [...GRANT_DATA_KINDS]));
  }
  return [...new Set(pieces)] as GrantDataKind[];
}

/** The call limit of `--max-calls`: absent stays absent, "none" is no limit, else a whole number 1 to 1000000. */
export function parseMaxCalls(text: string | undefined): number | null | undefined {
  if (text === undefined) return undefined;
  if (text === "none") return null;
  const n = /^\s*(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > 1_000_000) throw new Error(GrantsMessages.maxCallsRange);
  return n;
}

/** The expiry of `--expires` as UTC text with milliseconds: absent stays absent, "none" is no expiry; a time without a zone is local. */
export function parseExpires(text: string | undefined): string | null | undefined {
  if (text === undefined) return undefined;
  if (text === "none") return null;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) throw new Error(GrantsMessages.expiresFormat);
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) throw new Error(GrantsMessages.expiresFormat);
  return at.toISOString();
}

/** The money limit of `--budget` and `--currency`, or undefined when there is none. */
export function parseBudget(budget: string | undefined, currency: string | undefined): MoneyValue | undefined {
  if (budget === undefined) {
    if (currency !== undefined) throw new Error(GrantsMessages.currencyNeedsBudget);
    return undefined;
  }
  if (!isMoneyAmount(budget)) throw new Error(GrantsMessages.budgetFormat);
  const code = (currency ?? "").toUpperCase();
  if (!isCurrency(code)) throw new Error(GrantsMessages.budgetNeedsCurrency);
  return { amount: budget, currency: code };
}

/** What the words and options of `velmox grants` ask for. */
export type GrantsCommand =
  | { kind: "list"; params: ParamsOf<"grants.list"> }
  | { kind: "create"; params: ParamsOf<"grants.create"> }
  | { kind: "update"; params: ParamsOf<"grants.update"> }
  | { kind: "revoke" | "usage"; grantId: string };

const given = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The command of the words and options after `grants`; the checks run in a fixed order and the first failing one throws. */
export function parseGrantsArgs(args: readonly string[], o: GrantOptions): GrantsCommand {
  const m = GrantsMessages;
  if (args.length > 2) throw new Error(m.usage);
  const [verb, id] = args;
  if (verb === undefined || verb === "list") {
    if (id !== undefined) throw new Error(m.usage);
    return {
      kind: "list",
      params: { ...(given(o.recipient) ? { recipient: o.recipient } : {}), ...(given(o.video) ? { videoId: o.video } : {}), ...(o.includeEnded ? { includeEnded: true as const } : {}) },
    };
  }
  if (verb === "create") {
    if (id !== undefined) throw new Error(m.usage);
    if (!given(o.recipient)) throw new Error(m.missingRecipient);
    if (!given(o.data)) throw new Error(m.missingData([...GRANT_DATA_KINDS]));
    if (!given(o.purpose)) throw new Error(m.missingPurpose);
    const budgetCap = parseBudget(o.budget, o.currency);
    const maxCalls = parseMaxCalls(o.maxCalls);
    const expiresAt = parseExpires(o.expires);
    const dataKinds = parseDataKinds(o.data);
    return {
      kind: "create",
      params: {
        recipient: o.recipient,
        dataKinds,
        purpose: o.purpose,
        scope: { videoId: o.video === undefined || o.video === "all" ? null : o.video },
        ...(budgetCap ? { budgetMode: "estimate-cap" as const, budgetCap } : { budgetMode: "per-call-unknown-cost" as const }),
        ...(maxCalls !== undefined ? { maxCalls } : {}),
        ...(expiresAt !== undefined ? { expiresAt } : {}),
      },
    };
  }
  if (verb === "update") {
    if (id === undefined) throw new Error(m.usage);
    if (given(o.recipient)) throw new Error(m.recipientFixed);
    const params: ParamsOf<"grants.update"> = { grantId: id };
    if (given(o.data)) params.dataKinds = parseDataKinds(o.data);
    if (given(o.video)) params.scope = { videoId: o.video === "all" ? null : o.video };
    if (given(o.purpose)) params.purpose = o.purpose;
    if (given(o.maxCalls)) params.maxCalls = parseMaxCalls(o.maxCalls);
    if (given(o.budget)) params.budgetCap = o.budget === "none" ? null : parseBudget(o.budget, o.currency);
    if (given(o.expires)) params.expiresAt = parseExpires(o.expires);
    if (Object.keys(params).length === 1) throw new Error(m.nothingToUpdate);
    return { kind: "update", params };
  }
  if (verb === "revoke" || verb === "usage") {
    if (id === undefined) throw new Error(m.usage);
    return { kind: verb, grantId: id };
  }
  throw new Error(m.usage);
}

/** The standing grant that allowing an approval asks for. */
export type ApprovalGrantChoice = NonNullable<ParamsOf<"approvals.respond">["grant"]>;

/** The standing grant of `--persist` and its limits, or undefined without `--persist`. */
export function parseApprovalGrantChoice(o: GrantOptions): ApprovalGrantChoice | undefined {
  if (!o.persist) {
    if ([o.scope, o.maxCalls, o.budget, o.currency, o.expires].some((v) => v !== undefined)) throw new Error(GrantsMessages.persistOnly);
    return undefined;
  }
  if (o.scope !== undefined && o.scope !== "video" && o.scope !== "all") throw new Error(GrantsMessages.scopeChoices);
  const budgetCap = parseBudget(o.budget, o.currency);
  const maxCalls = parseMaxCalls(o.maxCalls);
  const expiresAt = parseExpires(o.expires);
  return {
    persist: true,
    ...(o.scope !== undefined ? { scope: o.scope as "video" | "all" } : {}),
    ...(maxCalls !== undefined ? { maxCalls } : {}),
    ...(budgetCap ? { budgetCap } : {}),
    ...(expiresAt !== undefined ? { expiresAt } : {}),
  };
}

/** The grant state labels in the current locale. */
export const STATE_LABELS: Readonly<Record<string, string>> = live(() => GrantsMessages.stateLabels);
/** The grant origin labels in the current locale. */
export const ORIGIN_LABELS: Readonly<Record<string, string>> = live(() => GrantsMessages.originLabels);

const labelIn = (labels: Readonly<Record<string, string>>, value: string): string => (Object.hasOwn(labels, value) ? labels[value]! : value);
const isMoney = (value: unknown): value is MoneyValue =>
  typeof value === "object" && value !== null && typeof (value as MoneyValue).amount === "string" && typeof (value as MoneyValue).currency === "string";

/** A money value for people: "{amount} {currency}", or "—" for none. */
export function money(value: MoneyValue | null | undefined): string {
  return isMoney(value) ? `${value.amount} ${value.currency}` : "—";
}

/** The labels of data kinds, joined by the locale's list separator. */
export function kindsLabel(kinds: readonly string[]): string {
  return kinds.map((kind) => labelIn(GRANT_DATA_KIND_LABELS, kind)).join(GrantsMessages.listSep);
}

const count = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const purposeOf = (record: { purpose?: unknown; purposeRef?: unknown }): string =>
  localizeText(typeof record.purpose === "string" ? record.purpose : "", (record.purposeRef as MessageRef | undefined) ?? null) ?? "";

/** What a grant has used: its calls, and with a cap the money spent, reserved and allowed. */
export function usageLabel(grant: GrantRecord): string {
  const usage = (grant.usage ?? {}) as { calls?: number; reservedCalls?: number; unknownCostCalls?: number; amount?: string; reservedAmount?: string };
  const maxCalls = typeof grant.maxCalls === "number" ? grant.maxCalls : null;
  const calls = GrantsMessages.calls(count(usage.calls), count(usage.reservedCalls), maxCalls);
  const cap = grant.budgetCap;
  if (!isMoney(cap)) {
    const unknown = count(usage.unknownCostCalls);
    return unknown > 0 ? calls + GrantsMessages.listSep + GrantsMessages.unknownCostCalls(unknown) : calls;
  }
  const reserved = typeof usage.reservedAmount === "string" && usage.reservedAmount !== "0" ? usage.reservedAmount : null;
  return GrantsMessages.callsAndAmount(calls, usage.amount ?? "0", reserved, cap.amount, cap.currency);
}

/** One line per grant, or the line saying there are none. */
export function formatGrants(grants: readonly GrantRecord[]): string[] {
  if (grants.length === 0) return [GrantsMessages.noGrants];
  return grants.map((grant) => {
    const videoId = (grant.scope as { videoId?: string | null } | undefined)?.videoId ?? null;
    return GrantsMessages.grantLine({
      id: grant.grantId,
      state: labelIn(STATE_LABELS, grant.state),
      recipient: grant.recipient,
      kinds: kindsLabel(grant.dataKinds ?? []),
      scope: videoId !== null ? GrantsMessages.scopeVideo(videoId) : GrantsMessages.scopeAll,
      taskId: typeof grant.taskId === "string" ? grant.taskId : null,
      once: grant.once === true,
      usage: usageLabel(grant),
      expiresAt: typeof grant.expiresAt === "string" ? grant.expiresAt : null,
      origin: labelIn(ORIGIN_LABELS, String(grant.origin ?? "")),
      purpose: purposeOf(grant as { purpose?: unknown }),
    });
  });
}

/** The lines of a revoke: what was revoked, what had already gone out, the jobs still running, the Runtime's note. */
export function formatRevoke(result: GrantRevokeResult): string[] {
  const { grant, alreadySent } = result;
  const lines = [
    GrantsMessages.revoked(grant.grantId, grant.recipient, kindsLabel(grant.dataKinds ?? [])),
    GrantsMessages.alreadySent(count(alreadySent?.calls), isMoney(alreadySent?.amount) ? money(alreadySent.amount) : null, count(alreadySent?.unknownCostCalls)),
  ];
  if ((result.runningJobs ?? []).length > 0) lines.push(GrantsMessages.runningJobs(result.runningJobs));
  const note = localizeText(result.note, (result.noteRef as MessageRef | undefined) ?? null);
  if (note) lines.push(note);
  return lines;
}

/** The lines of a usage report: the grant's line, then one line per job that used it. */
export function formatUsage(report: { grant: GrantRecord; jobs: readonly GrantUsageJob[] }): string[] {
  const lines = formatGrants([report.grant]);
  if (report.jobs.length === 0) return [...lines, GrantsMessages.noJobs];
  for (const job of report.jobs) {
    const settled = job.settled ? GrantsMessages.settled(count(job.settled.calls), isMoney(job.settled.amount) ? money(job.settled.amount) : null, job.settled.basis) : GrantsMessages.unsettled;
    lines.push(GrantsMessages.jobLine(job.jobId, job.state, count(job.reserved?.calls), isMoney(job.reserved?.amount) ? money(job.reserved.amount) : null, settled));
  }
  return lines;
}

/** One line per data grant that allowing an approval would give. */
export function formatApprovalGrants(approval: { grants?: unknown }): string[] {
  const items = Array.isArray(approval.grants) ? (approval.grants as Record<string, unknown>[]) : [];
  return items.map((item) =>
    GrantsMessages.approvalGrant({
      recipient: String(item.recipient ?? ""),
      kinds: kindsLabel(Array.isArray(item.dataKinds) ? (item.dataKinds as string[]) : []),
      videoId: typeof item.videoId === "string" ? item.videoId : null,
      purpose: purposeOf(item),
      estimate: isMoney(item.estimate) ? money(item.estimate) : null,
      maxCalls: typeof item.maxCalls === "number" ? item.maxCalls : null,
      reason: item.reason === "revoked" || item.reason === "unverifiable" ? item.reason : null,
    }),
  );
}

/** The `grants` noun. */
export function grantsNoun(): AdminNoun {
  return defineNoun({
    name: "grants",
    get usage() {
      return GrantsMessages.help;
    },
    options: GRANT_OPTIONS,
    async run(ctx) {
      const command = ctx.parse(() => parseGrantsArgs(ctx.args, grantOptions(ctx.values)));
      const client = clientOf(ctx);
      switch (command.kind) {
        case "list": {
          const answer = await client.request("grants.list", command.params);
          return ctx.done(answer, formatGrants(answer.grants));
        }
        case "create": {
          const answer = await client.request("grants.create", command.params);
          return ctx.done(answer, formatGrants([answer.grant]));
        }
        case "update": {
          const answer = await client.request("grants.update", command.params);
          return ctx.done(answer, formatGrants([answer.grant]));
        }
        case "revoke": {
          const answer = await client.request("grants.revoke", { grantId: command.grantId });
          return ctx.done(answer, formatRevoke(answer));
        }
        case "usage": {
          const answer = await client.request("grants.usage", { grantId: command.grantId });
          return ctx.done(answer, formatUsage(answer));
        }
      }
    },
  });
}
