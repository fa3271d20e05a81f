/*
 * Serves the English table itself, by reference, as LOCAL_MODELS_COPY_ES.
 */
import { LOCAL_MODELS_COPY_EN, type LocalModelsCopyTable } from "./local-models-messages-en";

export const LOCAL_MODELS_COPY_ES: LocalModelsCopyTable = LOCAL_MODELS_COPY_EN;
