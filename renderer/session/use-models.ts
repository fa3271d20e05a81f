import { createTopicStore } from "./topic-store";
import { applyModelsEvent } from "./models-reducer";

/** The page's mirror of the models topic. */
export const useModels = createTopicStore<{ capabilities: unknown; bundles: readonly { bundleId: string }[] }>(
  { capabilities: null, bundles: [] },
  (s, e) => applyModelsEvent(s, e as never),
  (snap) => ({ capabilities: null, bundles: [], ...(snap as object) }),
);
