// The usage report over the calls recorded in `store/usage.jsonl`: one JSON record per provider call.
import { promises as fsp } from "node:fs";
import { isCurrency, isMoneyAmount, microsToMoney, moneyToMicros, type MoneyValue } from "../../../shared/money";
import type { CostKind, UsageDay, UsageReport, UsageRow, UsageUnits } from "../../../shared/protocol/providers";
import type { LocalRuntime } from "../local-runtime";

/** One recorded provider call. */
export interface UsageCall {
  at: string;
  providerId: string;
  providerLabel?: string;
  capability: string;
  modelId: string;
  accountId?: string;
  accountLabel?: string;
  ok: boolean;
  units?: UsageUnits;
  /** The call's cost, reported by the provider or estimated from its prices. */
  cost?: MoneyValue & { source: "reported" | "estimated" };
  /** "subscription" for a call covered by a plan, "none" for one with nothing billable. */
  billing?: "subscription" | "none";
}

/**
 * The unit fields read from the log and summed; a unit under another name is dropped in `callOf`
 * and reaches no total.
 */
const UNIT_KEYS = ["inputTokens", "outputTokens", "cachedTokens", "audioSeconds", "chars", "images"] as const;
const DAY = 86_400_000;

/**
 * The UTC date, such as "2024-03-30". `toISOString` throws on an invalid time, so callers pass
 * times already checked.
 */
const dayOf = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/**
 * Turns one parsed line into a call. A missing time, provider, capability or model rejects the
 * whole line, while a malformed optional field is left out and the call still counts.
 */
function callOf(value: unknown): UsageCall | null {
  if (typeof value !== "object" || value === null) return null;
  const v = value as Record<string, unknown>;
  // An unparsable time has to stop here: NaN compares false with both period bounds in
  // `usageReport`, so the call would get past them and make `dayOf` throw.
  if (typeof v.at !== "string" || Number.isNaN(Date.parse(v.at)) || typeof v.providerId !== "string" || typeof v.capability !== "string" || typeof v.modelId !== "string") return null;
  const cost = v.cost as Record<string, unknown> | undefined;
  const units: UsageUnits = {};
  for (const k of UNIT_KEYS) {
    const n = (v.units as Record<string, unknown> | undefined)?.[k];
    // Zero is kept as a real measurement. Infinity can come out of valid JSON (1e999) and would
    // spoil every sum it joined.
    if (typeof n === "number" && Number.isFinite(n) && n >= 0) units[k] = n;
  }
  return {
    at: v.at, providerId: v.providerId, capability: v.capability, modelId: v.modelId, ok: v.ok !== false, units,
    ...(typeof v.providerLabel === "string" ? { providerLabel: v.providerLabel } : {}),
    ...(typeof v.accountId === "string" ? { accountId: v.accountId } : {}),
    ...(typeof v.accountLabel === "string" ? { accountLabel: v.accountLabel } : {}),
    ...(cost && isMoneyAmount(cost.amount) && isCurrency(cost.currency) && (cost.source === "reported" || cost.source === "estimated") ? { cost: { amount: cost.amount, currency: cost.currency, source: cost.source } } : {}),
    ...(v.billing === "subscription" || v.billing === "none" ? { billing: v.billing } : {}),
  };
}

/** The calls of a usage log; lines that do not parse are skipped, a missing file holds none. */
export async function readUsageCalls(file: string): Promise<UsageCall[]> {
  let text: string;
  try {
    text = await fsp.readFile(file, "utf8");
  } catch (error) {
    // Other read errors go to the caller, so an unreadable log is not reported as a period without
    // usage.
    if ((error as NodeJS.ErrnoException)?.code === "ENOENT") return [];
    throw error;
  }
  return text.split("\n").flatMap((line) => {
    if (!line.trim()) return [];
    try {
      // Parsing is caught line by line, so a half-written last line costs that line and not the
      // report.
      const call = callOf(JSON.parse(line));
      return call ? [call] : [];
    } catch {
      return [];
    }
  });
}

/**
 * The running totals of one group of calls. Each call lands in exactly one of four places:
 * `micros`, `unknown`, `subscription` or `none`.
 */
interface Sum {
  label: string;
  calls: number;
  failed: number;
  units: UsageUnits;
  /**
   * Whole numbers as bigint, so adding many small costs gathers no rounding error.
   */
  micros: Record<"reported" | "estimated", bigint>;
  currency: string | null;
  unknown: number;
  subscription: number;
  none: number;
}

/**
 * Builds new `units` and `micros` objects each time, because `add` changes them in place.
 */
const emptySum = (label: string): Sum => ({ label, calls: 0, failed: 0, units: {}, micros: { reported: 0n, estimated: 0n }, currency: null, unknown: 0, subscription: 0, none: 0 });

// A sum holds one currency: the first one met; a call in another counts as one without a known cost.
function add(sum: Sum, call: UsageCall): void {
  sum.calls += 1;
  if (!call.ok) sum.failed += 1;
  for (const k of UNIT_KEYS) if (call.units?.[k] !== undefined) sum.units[k] = (sum.units[k] ?? 0) + call.units[k]!;
  // Billing is looked at before cost, so a call marked as subscription or none adds no money even
  // if it carries an amount.
  if (call.billing === "subscription") sum.subscription += 1;
  else if (call.billing === "none") sum.none += 1;
  else if (call.cost && (sum.currency === null || sum.currency === call.cost.currency)) {
    // With 0.02 USD, 0.05 EUR and 0.03 USD in that order, the sum ends at 0.05 USD and one unknown
    // call.
    sum.currency = call.cost.currency;
    sum.micros[call.cost.source] += moneyToMicros(call.cost.amount);
  } else sum.unknown += 1;
}

/**
 * Null means no cost was counted, which differs from an amount of zero.
 */
const moneyOf = (micros: bigint, currency: string | null): MoneyValue | null => (currency === null ? null : { amount: microsToMoney(micros), currency });

/**
 * Money outranks the counters: one estimated call beside three unknown ones still gives
 * "estimated".
 */
function kindOf(sum: Sum): CostKind {
  const reported = sum.micros.reported > 0n;
  const estimated = sum.micros.estimated > 0n || (sum.currency !== null && !reported);
  if (reported && estimated) return "mixed";
  if (reported) return "reported";
  if (estimated) return "estimated";
  if (sum.unknown > 0) return "unknown";
  if (sum.subscription > 0) return "subscription";
  return "none";
}

/**
 * Rows merge reported and estimated money into one amount and `costKind` tells which it holds; the
 * report's totals keep the two apart.
 */
function rowsOf(groups: Map<string, Sum>): UsageRow[] {
  return [...groups]
    .map(([key, s]) => ({ key, label: s.label, calls: s.calls, failed: s.failed, units: s.units, cost: moneyOf(s.micros.reported + s.micros.estimated, s.currency), costKind: kindOf(s) }))
    .sort((a, b) => b.calls - a.calls || a.key.localeCompare(b.key));
}

/** The report of a period ("30d": the 30 UTC days up to and with today; "today": today), of one provider or all. */
export function usageReport(calls: readonly UsageCall[], period: "30d" | "today", now: Date, providerId?: string): UsageReport {
  const todayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // Today is one of the 30 days, hence 29 steps back: on 30 March the period starts at 1 March,
  // 00:00 UTC.
  const from = period === "today" ? todayStart : todayStart - 29 * DAY;
  const to = now.getTime();
  const total = emptySum("");
  const groups = { provider: new Map<string, Sum>(), capability: new Map<string, Sum>(), model: new Map<string, Sum>(), account: new Map<string, Sum>() };
  const days = new Map<string, UsageDay>();
  // Every day is entered beforehand, so days without calls appear with zeros and the map's
  // insertion order gives `daily` its date order.
  for (let t = from; t <= todayStart; t += DAY) days.set(dayOf(t), { day: dayOf(t), calls: 0, byCapability: {} });
  // The first call of a group sets its label; later calls with another label leave it unchanged.
  const into = (map: Map<string, Sum>, key: string, label: string, call: UsageCall): void => {
    let sum = map.get(key);
    if (!sum) map.set(key, (sum = emptySum(label)));
    add(sum, call);
  };
  for (const call of calls) {
    const at = Date.parse(call.at);
    // Both bounds are inclusive, and `to` is the present moment, so a call stamped later today is
    // left out. An empty `providerId` selects all providers.
    if (at < from || at > to || (providerId && call.providerId !== providerId)) continue;
    add(total, call);
    into(groups.provider, call.providerId, call.providerLabel ?? call.providerId, call);
    into(groups.capability, call.capability, call.capability, call);
    // The provider is part of the key, so the same model id at two providers gives two rows.
    into(groups.model, `${call.providerId}/${call.modelId}`, call.modelId, call);
    // Calls without an account get no row here, so the account rows can add up to less than the
    // total.
    if (call.accountId) into(groups.account, `${call.providerId}/${call.accountId}`, call.accountLabel ?? call.accountId, call);
    const day = days.get(dayOf(at));
    if (day) {
      day.calls += 1;
      day.byCapability[call.capability] = (day.byCapability[call.capability] ?? 0) + 1;
    }
  }
  return {
    period: { from: new Date(from).toISOString(), to: new Date(to).toISOString() },
    totals: {
      calls: total.calls, failed: total.failed, units: total.units,
      cost: { estimated: moneyOf(total.micros.estimated, total.currency), reported: moneyOf(total.micros.reported, total.currency), unknownCalls: total.unknown, subscriptionCalls: total.subscription },
    },
    byProvider: rowsOf(groups.provider), byCapability: rowsOf(groups.capability), byModel: rowsOf(groups.model), byAccount: rowsOf(groups.account),
    daily: [...days.values()],
  };
}

/** Registers `models.usage` over the log at `file`; this Runtime records no calls of its own. */
export function registerUsage(runtime: Pick<LocalRuntime, "methods">, options: { file: string; now?: () => Date }): () => void {
  const now = options.now ?? (() => new Date());
  // The log is read again on each request, so newly written calls show up without a restart.
  return runtime.methods.register("models.usage", async (p) => usageReport(await readUsageCalls(options.file), p.period, now(), p.providerId));
}
