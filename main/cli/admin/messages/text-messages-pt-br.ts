/*
 * Holds the Brazilian Portuguese texts of the text command, both constant messages and functions
 * that fill in values. Everything is returned as a string and nothing is printed here, so the
 * choice of stdout or stderr rests with the caller. The descriptions in help mention behaviour
 * such as truncation warnings and MODEL_OUTPUT_INVALID, and need updating together with that
 * behaviour.
 */
import { textHelp, type TokenUsage } from "./text-messages-types";
import type { TextTable } from "./text-messages-en";

/** The Brazilian Portuguese table of the text command's texts. */
export const TEXT_PT_BR: TextTable = {
  help: textHelp("Uso:", { text: ["Chamar um modelo de texto uma vez; um prompt - é lido do stdin. O texto", "completo vai para o stdout (com --out vai para o arquivo, e o stdout recebe a", "tarefa e a saída em JSON); progresso, avisos e versão do modelo vão ao stderr"], system: ["Mensagem de sistema"], jsonSchema: ["Saída estruturada: retornada e validada com este JSON Schema (a raiz é um", "objeto); se não corresponder, a tarefa falha com MODEL_OUTPUT_INVALID"], provider: ["Um provedor do catálogo como openai, google ou anthropic, ou custom:<nome>;", "o padrão se omitido (esta capacidade não tem padrão embutido)"], model: ["Modelo; o padrão do provedor se omitido"], maxOutputTokens: ["Limite de saída; o do modelo se omitido. Texto truncado ainda é", "impresso, com um aviso output-truncated"], effort: ["Esforço de raciocínio; o nível mais próximo se o modelo não tiver este,", "ignorado se o modelo não puder ajustá-lo (explicado no stderr)"], temperature: ["Só para modelos que o aceitam"], seed: ["Só para modelos que o aceitam"], out: ["Gravar o texto completo neste arquivo"] }),
  stdinPromptHint: "Digite o prompt e pressione Ctrl-D para terminar:",
  missingPrompt: "Falta o prompt",
  // The reason is appended unchanged, so its language is whatever the caller supplies.
  jsonSchemaUnreadable: (file = "", reason = "") => `Não foi possível ler o JSON Schema ${file}: ${reason}`,
  jsonSchemaNotObject: "O arquivo de --json-schema precisa conter um objeto JSON",
  singleModel: "text aceita só um --model",
  maxOutputTokensInvalid: "--max-output-tokens precisa ser um inteiro positivo",
  // The sentence has no closing full stop, so the last level is not followed by punctuation that
  // could be taken for part of it.
  effortChoices: (levels: readonly string[] = []) => `--effort precisa ser um de ${levels.join(", ")}`,
  temperatureRange: "--temperature precisa estar entre 0 e 2",
  seedInvalid: "--seed precisa ser um inteiro",
  noTextResult: "O trabalho terminou, mas não retornou texto",
  fetchOutputFailed: (artifactId = "", status: number | string = "") => `Não foi possível buscar a saída ${artifactId}: HTTP ${status}`,
  written: (file = "") => `${file} gravado`,
  // The first half is always built; the second is added only for non-null usage. Counts of 100 and
  // 40 give ", entrada 100 / saída 40 tokens" after the model, and the parentheses keep that
  // choice from swallowing the first half.
  modelLine: (provider = "", model = "", usage: TokenUsage | null = null) => `${provider} / ${model}` + (usage ? `, entrada ${usage.input} / saída ${usage.output} tokens` : ""),
};
