/*
 * Holds the Brazilian Portuguese wording for refusals, notices and failures of a text generation
 * call. Plain strings need no values, f covers templates whose wording stays the same whatever the
 * number, and plural picks between two whole sentences by max. The input length message carries
 * two counts, so it builds each count phrase through counted first and then sets both into one
 * sentence.
 */
import { pluralForm } from "../i18n/catalog";
import { arg, f, fill, plural } from "./format";

/** A count and its noun, singular for 0 and 1 and plural above, as Brazilian Portuguese counts them. */
const counted = (params: object | undefined, name: string, one: string, other: string): string => {
  // Number turns a numeric string such as "1" into a count, while undefined becomes NaN and is
  // caught by the finite check below.
  const n = Number(arg(params, name));
  // A value that is no finite number takes the plural wording instead of reaching pluralForm. With
  // 1 the template is the singular one, with 2 the plural one, and fill then puts the value from
  // params into it.
  return fill(Number.isFinite(n) ? pluralForm("pt-BR", n, { one, other }) : other, params);
};

/** The Brazilian Portuguese table of the text generation messages. */
export const MODELS_TEXT_GENERATION_PT_BR = {
  noMessage: "É necessária pelo menos uma mensagem user ou assistant não vazia",
  badRole: "A função de uma mensagem deve ser system, user ou assistant",
  // The two nouns vary independently: 5000 characters against 1 token needs "caracteres" beside
  // "token". Here {chars} and {contextTokens} stand for finished phrases, number and noun
  // together, so the outer sentence must not repeat the nouns.
  inputTooLong: (params: { chars?: unknown; contextTokens?: unknown; modelId?: unknown }) =>
    fill("A entrada tem {chars}, muito além do contexto de {contextTokens} do modelo {modelId}", {
      chars: counted(params, "chars", "{chars} caractere", "{chars} caracteres"),
      contextTokens: counted(params, "contextTokens", "{contextTokens} token", "{contextTokens} tokens"),
      modelId: arg(params, "modelId"),
    }),
  maxOutput: plural("pt-BR", "max", { one: "O modelo {modelId} gera no máximo {max} token por chamada", other: "O modelo {modelId} gera no máximo {max} tokens por chamada" }),
  noTemperature: f("O modelo {modelId} não aceita temperature"),
  temperatureRange: "temperature deve estar entre 0 e 2",
  noSeed: f("O modelo {modelId} não aceita seed"),
  noStructured: f("O modelo {modelId} não é compatível com saída estruturada"),
  effortIgnored: f("O modelo {modelId} não consegue ajustar o esforço de raciocínio; {requested} foi ignorado"),
  effortChanged: f("O modelo {modelId} não tem o esforço de raciocínio {requested}; {applied} foi usado no lugar"),
  contentFiltered: f("O filtro de conteúdo de {provider} bloqueou esta saída"),
  truncatedJson: plural("pt-BR", "max", {
    one: "A saída de {provider} atingiu o limite ({max} token) e foi cortada; a saída estruturada está incompleta",
    other: "A saída de {provider} atingiu o limite ({max} tokens) e foi cortada; a saída estruturada está incompleta",
  }),
  truncatedProblem: f("Saída cortada (maxOutputTokens {max})"),
  notJson: f("A saída de {provider} não é um JSON válido"),
  notJsonProblem: "Não é um JSON válido",
  schemaMismatch: f("A saída de {provider} não corresponde ao JSON Schema informado"),
  limitBeforeText: f("{provider} atingiu o limite de saída antes de escrever qualquer texto"),
  emptyOutput: f("{provider} retornou uma saída vazia"),
  limitBeforeTextProblem: plural("pt-BR", "max", {
    one: "Ainda sem texto quando o limite de saída de {max} token se esgotou",
    other: "Ainda sem texto quando o limite de saída de {max} tokens se esgotou",
  }),
  emptyProblem: "A saída está vazia",
  cancelled: "A chamada foi cancelada",
};
