/*
 * Serves the English table itself, by reference, as LOCAL_MODELS_COPY_IT.
 */
import { LOCAL_MODELS_COPY_EN, type LocalModelsCopyTable } from "./local-models-messages-en";

export const LOCAL_MODELS_COPY_IT: LocalModelsCopyTable = LOCAL_MODELS_COPY_EN;
