import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Brazilian Portuguese table of the model asset messages. */
export const MODELS_MODEL_ASSETS_PT_BR: ModelsModelAssetsTable = {
  appFileMissing: f("Está faltando um arquivo que vem com o aplicativo ({what}); reinstalar o aplicativo resolve"),
  selfTestSample: "a verificação dos modelos locais de transcrição",
  builtinVoice: f("a voz integrada {voice}"),
  faceModel: "a detecção de rostos",
};
