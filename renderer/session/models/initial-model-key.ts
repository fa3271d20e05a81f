import type { ModelOption, ModelRef } from "./capability-records";
import { defaultKey } from "./model-key";

/** The key a picker preselects: a saved one present, else a usable effective one, else the first usable accepted one. */
export function initialModelKey(options: readonly ModelOption[], saved: string | null | undefined, effective: ModelRef | null | undefined, fallback: (o: ModelOption) => boolean = () => true): string | null {
  if (saved && options.some((o) => o.key === saved)) return saved;
  if (effective) {
    const key = defaultKey(effective);
    if (options.some((o) => o.key === key && o.usable)) return key;
  }
  const pool = options.filter(fallback);
  return (pool.find((o) => o.usable) ?? pool[0] ?? options[0])?.key ?? null;
}
