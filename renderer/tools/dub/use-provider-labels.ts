// Provider labels by provider id, over every provider of every capability in the models store.
import { useMemo } from "react";
import { useModels } from "../../session/use-models";

/** A map from provider id to label; a provider listed under several capabilities keeps the last label. */
export function useProviderLabels(): Readonly<Record<string, string>> {
  const view = useModels((s) => s.capabilities);
  return useMemo(() => {
    const labels: Record<string, string> = {};
    for (const entry of Object.values(view ?? {})) for (const p of entry?.providers ?? []) labels[p.providerId] = p.label;
    return labels;
  }, [view]);
}
