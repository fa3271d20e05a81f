// The texts of usage reports: the one-line cost summary, units and cost of a row, and the daily bars' layout.
import { intlLocale } from "../../../shared/i18n/locales";
import { formatMoney } from "../../../shared/money";
import type { UsageDay, UsageReport, UsageRow, UsageUnits } from "../../../shared/protocol/providers";
import { formatDuration } from "../../session/formatters";
import { PROVIDER_CAPABILITIES } from "./api-provider";
import { PROVIDERS_COPY } from "./messages/providers-messages";

/** A count written for reading, grouped in the UI locale. */
export function formatCount(n: number): string {
  return new Intl.NumberFormat(intlLocale()).format(n);
}

const money = (m: Parameters<typeof formatMoney>[0]): string => formatMoney(m, intlLocale());

/** The one-line cost summary of a report. */
export function usageLine(report: UsageReport): string {
  const u = PROVIDERS_COPY.usage;
  const { cost, failed } = report.totals;
  const parts: string[] = [];
  const estimated = money(cost.estimated);
  const reported = money(cost.reported);
  if (estimated) parts.push(u.cardEstimated(estimated));
  if (reported) parts.push(u.cardReported(reported));
  if (cost.unknownCalls > 0) parts.push(u.cardUnknown(cost.unknownCalls));
  if (failed > 0) parts.push(u.failed(failed));
  return parts.length > 0 ? parts.join(" · ") : u.cardNone;
}

/** Whether units hold tokens: any input, output or cached count above 0. */
export function tokenTotal(units: UsageUnits): number {
  return (units.inputTokens ?? 0) + (units.outputTokens ?? 0) + (units.cachedTokens ?? 0);
}

/** The units of a row as text, or "—" when nothing is above 0. */
export function unitsText(units: UsageUnits): string {
  const u = PROVIDERS_COPY.usage;
  const parts: string[] = [];
  if (tokenTotal(units) > 0) parts.push(u.tokens(formatCount(units.inputTokens ?? 0), formatCount(units.outputTokens ?? 0)));
  if ((units.audioSeconds ?? 0) > 0) parts.push(formatDuration(units.audioSeconds! * 1000));
  if ((units.chars ?? 0) > 0) parts.push(u.chars(formatCount(units.chars!)));
  if ((units.images ?? 0) > 0) parts.push(u.images(units.images!));
  return parts.length > 0 ? parts.join(" · ") : "—";
}

/** The cost of a row as text. */
export function costText(row: Pick<UsageRow, "cost" | "costKind">): string {
  const c = PROVIDERS_COPY.usage.cost;
  if (row.costKind === "none") return "—";
  if (row.costKind === "subscription") return c.subscription;
  const shown = money(row.cost);
  if (row.costKind === "unknown" || !shown) return c.unknown;
  if (row.costKind === "reported") return c.reported(shown);
  if (row.costKind === "mixed") return c.mixed(shown);
  return c.estimated(shown);
}

/** The colour key of a capability's segment: one of the provider capabilities, else "other". */
export function segKey(capability: string): string {
  return (PROVIDER_CAPABILITIES as readonly string[]).includes(capability) ? capability : "other";
}

/** The order of capabilities within a bar: the provider capabilities first, in their order, then the rest by name. */
export function order(capabilities: readonly string[]): string[] {
  const rank = (c: string): number => {
    const i = (PROVIDER_CAPABILITIES as readonly string[]).indexOf(c);
    return i < 0 ? PROVIDER_CAPABILITIES.length : i;
  };
  return [...capabilities].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/** One drawn bar: its filled height and its segments, each a share of the bar in percent. */
export interface BarModel {
  day: string;
  calls: number;
  height: number;
  segments: { key: string; capability: string; share: number }[];
}

/** The layout of the daily bars: heights against the busiest day (at least 1), density and the axis labels. */
export function barsModel(days: readonly UsageDay[]): { bars: BarModel[]; dense: boolean; left: string | null; right: string | null } {
  const max = Math.max(1, ...days.map((d) => d.calls));
  const bars = days.map((d) => {
    const caps = order(Object.keys(d.byCapability).filter((c) => (d.byCapability[c] ?? 0) > 0));
    const sum = caps.reduce((n, c) => n + d.byCapability[c]!, 0);
    return { day: d.day, calls: d.calls, height: (d.calls / max) * 100, segments: caps.map((c) => ({ key: segKey(c), capability: c, share: sum > 0 ? (d.byCapability[c]! / sum) * 100 : 0 })) };
  });
  return { bars, dense: days.length > 14, left: days.length > 0 ? days[0]!.day.slice(5) : null, right: days.length > 1 ? days[days.length - 1]!.day.slice(5) : null };
}
