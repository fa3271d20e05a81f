// The text model a translation runs with: the options of text generation, and the choice remembered for the editor.
import { useMemo } from "react";
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { useModels } from "../use-models";
import type { ModelOption } from "../models/capability-records";
import { initialModelKey } from "../models/initial-model-key";
import { agentModelOptions, cloudModelOptions, localModelOptions, withoutCaution } from "../models/model-options";
import type { TextModelRef } from "./translate-params";

/** The text model keys and efforts remembered per place of the page ("editor-translate"); persisted under "velmox.textModels". */
export const useRememberedTextModel = create<{ keys: Readonly<Record<string, string>>; efforts: Readonly<Record<string, string>> }>()(
  persist(() => ({ keys: {}, efforts: {} }), {
    name: "velmox.textModels",
    // Without local storage (a Node process) the choice lives for the session only.
    storage: createJSONStorage(() => globalThis.localStorage ?? { getItem: () => null, setItem: () => {}, removeItem: () => {} }),
    partialize: (s) => ({ keys: s.keys, efforts: s.efforts }),
    merge: (persisted, current) => {
      const p = persisted as { keys?: unknown; efforts?: unknown } | undefined;
      return { ...current, keys: stringRecord(p?.keys), efforts: stringRecord(p?.efforts) };
    },
  }),
);

/** The string entries of a stored record; anything else is dropped. */
export function stringRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== "object" || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === "string" && e[1].length > 0));
}

/** Remembers the text model chosen at a place. */
export function rememberTextModel(place: string, key: string): void {
  useRememberedTextModel.setState((s) => ({ keys: { ...s.keys, [place]: key } }));
}

/** Remembers the effort chosen at a place; null forgets it (the model's default). */
export function rememberTextEffort(place: string, effort: string | null): void {
  useRememberedTextModel.setState((s) => {
    const efforts = { ...s.efforts };
    if (effort) efforts[place] = effort;
    else delete efforts[place];
    return { efforts };
  });
}

/** The text generation options of the capability view, with the key a picker starts on. */
export function useTextModelOptions(place = "editor-translate"): { options: ModelOption[]; selected: string | null } {
  const view = useModels((s) => s.capabilities);
  const saved = useRememberedTextModel((s) => s.keys[place] ?? null);
  return useMemo(() => {
    const options = view ? [...cloudModelOptions(view, "generateText"), ...agentModelOptions(view, "generateText"), ...localModelOptions(view, "generateText")] : [];
    return { options, selected: initialModelKey(options, saved, view?.generateText?.effective ?? null, withoutCaution) };
  }, [view, saved]);
}

/** The model reference of a usable option, or null. */
export function refOf(option: ModelOption | null | undefined): TextModelRef | null {
  return option?.usable ? { providerId: option.providerId, modelId: option.modelId } : null;
}

/** The model a sentence is re-translated with: the remembered or first usable option, with its label; or nulls. */
export function useRetranslateModel(): { ref: TextModelRef | null; name: string | null } {
  const { options, selected } = useTextModelOptions();
  const option = options.find((o) => o.key === selected) ?? null;
  return option?.usable ? { ref: refOf(option), name: option.label } : { ref: null, name: null };
}
