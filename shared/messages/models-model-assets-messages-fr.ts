import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The French table of the model asset messages. */
export const MODELS_MODEL_ASSETS_FR: ModelsModelAssetsTable = {
  appFileMissing: f("Un fichier fourni avec l’application est manquant ({what}) ; réinstaller l’application corrige le problème"),
  selfTestSample: "la vérification des modèles locaux de transcription",
  builtinVoice: f("la voix intégrée {voice}"),
  faceModel: "la détection des visages",
};
