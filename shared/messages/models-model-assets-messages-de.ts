import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The German table of the model asset messages. */
export const MODELS_MODEL_ASSETS_DE: ModelsModelAssetsTable = {
  appFileMissing: f("Eine Datei, die mit der Anwendung geliefert wird, fehlt ({what}); eine Neuinstallation der Anwendung behebt das"),
  selfTestSample: "die Prüfung lokaler Transkriptionsmodelle",
  builtinVoice: f("die eingebaute Stimme {voice}"),
  faceModel: "die Gesichtserkennung",
};
