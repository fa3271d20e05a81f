// The request of a translation start, shared by the subtitle panel, the tool pages and the quick flows.
import { MAX_TRANSLATE_STYLE } from "../../../shared/protocol/translations";

/** A chosen text model: provider and model ids, with the effort it runs at when it has one. */
export interface TextModelRef {
  providerId: string;
  modelId: string;
  effort?: string | null;
}

/** What a translation of a transcript needs. */
export interface TranslateSetup {
  videoId: string;
  speechDocumentId: string;
  targetLanguage: string;
  style: string;
  model: TextModelRef | null;
  bilingual: boolean;
}

/** The params of a translation request: the style only when not blank (cut to its limit), the model only when chosen. */
export function translateParams(setup: Pick<TranslateSetup, "videoId" | "speechDocumentId" | "targetLanguage" | "style" | "model">): Record<string, unknown> {
  const params: Record<string, unknown> = { videoId: setup.videoId, documentId: setup.speechDocumentId, targetLanguage: setup.targetLanguage };
  const style = setup.style.trim();
  if (style) params.style = style.slice(0, MAX_TRANSLATE_STYLE);
  if (setup.model) {
    params.provider = setup.model.providerId;
    params.model = setup.model.modelId;
    if (setup.model.effort) params.effort = setup.model.effort;
  }
  return params;
}
