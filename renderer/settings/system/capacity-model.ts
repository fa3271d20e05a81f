// The resource capacity rows of the diagnostics page and the override form's value and placeholders.
import type { ResourceAmounts, ResourcesSnapshot } from "../../../shared/protocol/grants";
import { formatBytes } from "../../session/format-bytes";
import { CAPACITY_COPY } from "./messages/system-messages";

/** The four dimensions, in their order. */
export const DIMENSIONS = ["memory", "gpuMemory", "cpuThreads", "scratchDisk"] as const;

/** One dimension. */
export type Dimension = (typeof DIMENSIONS)[number];

/** One capacity row. */
export interface CapacityRow {
  dimension: Dimension;
  label: string;
  total: string;
  desc: string;
  overridden: boolean;
}

/** The override form as typed: a number, null for a blank field, NaN for what is not a number. */
export interface CapacityForm {
  memoryGB: number | null;
  gpuMemoryGB: number | null;
  cpuThreads: number | null;
}

/** The field keys of the form. */
export type CapacityField = keyof CapacityForm;

/** The stored override: whole MiB and threads, null for a dimension left to the Runtime. */
export interface CapacitySetting {
  memoryMiB: number | null;
  gpuMemoryMiB: number | null;
  cpuThreads: number | null;
}

const MIB = 1048576;
const GIB = 1024 * MIB;

/** An amount of a dimension as text: sizes for bytes, a count for threads, "—" when not measured. */
export function formatAmount(dimension: Dimension, amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return "—";
  return dimension === "cpuThreads" ? CAPACITY_COPY.threads(amount) : formatBytes(amount);
}

const sourceLabel = (source: string | undefined): string => {
  const labels = CAPACITY_COPY.sources;
  if (source === "setting") return labels.setting;
  if (source === "unified-estimate") return labels.unifiedEstimate;
  return labels.system;
};

const amountOf = (amounts: Partial<ResourceAmounts> | undefined, dimension: Dimension): number | null => {
  const value = amounts?.[dimension];
  return typeof value === "number" && Number.isFinite(value) ? value : null;
};

/** The four rows of a resource snapshot, in dimension order. */
export function capacityRows(snapshot: ResourcesSnapshot): CapacityRow[] {
  return DIMENSIONS.map((dimension) => {
    const total = amountOf(snapshot.capacity, dimension);
    const source = snapshot.capacity.sources?.[dimension];
    const facts = [sourceLabel(source)];
    if (dimension === "gpuMemory" && snapshot.capacity.unifiedMemory) facts.push(CAPACITY_COPY.unifiedMemory);
    if (total !== null) {
      const leased = amountOf(snapshot.leased, dimension);
      if (leased !== null && leased !== 0) facts.push(CAPACITY_COPY.inUse(formatAmount(dimension, leased)));
      facts.push(CAPACITY_COPY.backgroundAvailable(formatAmount(dimension, amountOf(snapshot.available?.background, dimension))));
    }
    return { dimension, label: CAPACITY_COPY.dimensions[dimension], total: formatAmount(dimension, total), desc: facts.join(" · "), overridden: source === "setting" };
  });
}

const usable = (value: number | null): value is number => value !== null && Number.isFinite(value);
const mib = (gb: number | null) => (usable(gb) ? Math.round(gb * 1024) : null);
const threads = (n: number | null) => (usable(n) ? Math.round(n) : null);

/** The override value of a form; null when every field is blank, which removes the override. */
export function capacitySetting(form: CapacityForm): CapacitySetting | null {
  const value = { memoryMiB: mib(form.memoryGB), gpuMemoryMiB: mib(form.gpuMemoryGB), cpuThreads: threads(form.cpuThreads) };
  return value.memoryMiB === null && value.gpuMemoryMiB === null && value.cpuThreads === null ? null : value;
}

/** The fields whose figure could not be stored: not a number, or not positive once rounded (it would admit no work). */
export function capacityProblems(form: CapacityForm): CapacityField[] {
  const stored = { memoryGB: mib(form.memoryGB), gpuMemoryGB: mib(form.gpuMemoryGB), cpuThreads: threads(form.cpuThreads) };
  return (Object.keys(stored) as CapacityField[]).filter((field) => form[field] !== null && (stored[field] === null || stored[field]! <= 0));
}

/** A typed field as the form holds it: null when blank, NaN when it is not a number. */
export function parseField(text: string): number | null {
  const t = text.trim().replace(",", ".");
  if (t === "") return null;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : Number.NaN;
}

/** The placeholder of a blank field: automatic, with what automatic means now where the Runtime measured it. */
export function autoPlaceholder(snapshot: ResourcesSnapshot | null | undefined, field: CapacityField): string {
  if (!snapshot) return CAPACITY_COPY.auto;
  const { capacity } = snapshot;
  const sources = capacity.sources ?? ({} as Record<string, string>);
  if (field === "memoryGB") return sources.memory === "system" && usable(capacity.memory) ? CAPACITY_COPY.autoWith((capacity.memory / GIB).toFixed(1)) : CAPACITY_COPY.auto;
  if (field === "gpuMemoryGB") return sources.gpuMemory === "unified-estimate" && usable(capacity.gpuMemory) ? CAPACITY_COPY.autoWith((capacity.gpuMemory / GIB).toFixed(1)) : CAPACITY_COPY.auto;
  return sources.cpuThreads === "system" && usable(capacity.cpuThreads) ? CAPACITY_COPY.autoWith(String(capacity.cpuThreads)) : CAPACITY_COPY.auto;
}

/** The form's text of a stored override field, blank when not overridden. */
export function fieldText(setting: unknown, field: CapacityField): string {
  const value = typeof setting === "object" && setting !== null ? (setting as Record<string, unknown>) : {};
  const n = field === "memoryGB" ? value.memoryMiB : field === "gpuMemoryGB" ? value.gpuMemoryMiB : value.cpuThreads;
  if (typeof n !== "number" || !Number.isFinite(n)) return "";
  return field === "cpuThreads" ? String(n) : String(Math.round((n / 1024) * 100) / 100);
}
