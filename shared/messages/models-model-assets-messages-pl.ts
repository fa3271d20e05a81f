import { f } from "./format";
import type { ModelsModelAssetsTable } from "./models-model-assets-messages-en";

/** The Polish table of the model asset messages. */
export const MODELS_MODEL_ASSETS_PL: ModelsModelAssetsTable = {
  appFileMissing: f("Brakuje pliku dostarczanego z aplikacją ({what}); ponowna instalacja aplikacji to naprawi"),
  selfTestSample: "sprawdzenie lokalnych modeli transkrypcji",
  builtinVoice: f("wbudowany głos {voice}"),
  faceModel: "wykrywanie twarzy",
};
