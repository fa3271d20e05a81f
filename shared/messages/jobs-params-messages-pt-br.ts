import { f, plural } from "./format";

/** The Brazilian Portuguese table of the jobs-params messages. */
export const JOBS_PARAMS_PT_BR = {
  unknownParam: f("Este trabalho não tem o parâmetro {key}"),
  invalidParam: f("O parâmetro {key} {problem}"),
  mustBeNonEmptyString: "deve ser um texto não vazio",
  atMostChars: plural("pt-BR", "max", { one: "deve conter no máximo {max} caractere", other: "deve conter no máximo {max} caracteres" }),
  mustBeIntegerBetween: f("deve ser um número inteiro de {min} a {max}"),
  mustBeNumberBetween: f("deve ser um número de {min} a {max}"),
  mustBeOneOf: f("deve ser um destes: {values}"),
  mustBeArray: "deve ser uma lista",
  atLeastItems: plural("pt-BR", "min", { one: "deve conter pelo menos {min} item", other: "deve conter pelo menos {min} itens" }),
  atMostItems: plural("pt-BR", "max", { one: "deve conter no máximo {max} item", other: "deve conter no máximo {max} itens" }),
  mustBeBoolean: "deve ser true ou false",
  mustBeLanguageTag: "deve ser uma etiqueta de idioma BCP 47",
  mustBeAbsolutePath: "deve ser um caminho absoluto",
  itemsMustBeAbsolutePaths: "deve conter apenas caminhos absolutos",
  onlyOneOf: f("não pode ser combinado com {other}"),
  createExcludesVideoId: "cria um vídeo novo, então não pode ser combinado com videoId",
  targetShape: "deve ser { videoId }, { entryId } ou { create }",
};
