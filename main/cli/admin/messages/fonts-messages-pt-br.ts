/*
 * Supplies the Brazilian Portuguese texts of the fonts command. Its heading and description lines
 * pass through shared builders while the module loads, giving the finished help and usage strings.
 * Everything else is a constant or a function whose result depends on its arguments and, for
 * counted nouns, on pluralForm. The locale tag given to that helper is the full "pt-BR", matching
 * the table's own locale.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The pt-BR table of the fonts command's texts. */
export const FONTS_PT_BR: FontsTable = {
  help: fontsHelp("Uso:", {"downloaded": ["Fontes baixadas (Google Fonts, sob demanda):", "família, pesos, tamanho, licença e tamanho total"], "search": ["Lista do seletor de fontes: famílias incluídas, neste computador e no catálogo,", "com seu estado. Categorias: sans-serif, serif, display, handwriting, monospace;", "escritas: chinese, japanese, korean, latin…"], "download": ["Baixar uma família (normal e negrito por padrão); o progresso vai para stderr,", "Ctrl-C cancela. Só o nome e os pesos são enviados; para espelhos veja", "fonts.cssEndpoint e fonts.fileEndpoint; recusado no modo offline estrito"], "remove": ["Excluir as fontes baixadas desta família (recusado enquanto uma exportação pendente as usar)"], "clear": ["Limpar as fontes baixadas (as usadas por exportações pendentes ficam)"]}),
  usage: fontsUsage("Uso:"),
  alreadyDownloaded: (family = "") => `"${family}" já está baixada`,
  downloadDone: "Download concluído",
  remedy: (text = "") => `Para corrigir: ${text}`,
  listSep: ", ",
  // The ", " is a literal of this sentence, separate from listSep, so both need editing if the
  // list style changes.
  categoryChoices: (choices: readonly string[] = []) => `--category deve ser uma de ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script deve ser uma de ${choices.join(", ")}`,
  limitRange: "--limit deve ser um número inteiro de 1 a 500",
  italicNeedsWeights: "--italic vai com --weights",
  weightsFormat: "--weights aceita pesos de 1 a 1000 separados por vírgulas",
  stateLabels: {"built-in": "Incluída", "installed": "Neste computador", "downloaded": "Baixada", "downloadable": "Disponível para baixar", "downloading": "Baixando", "failed": "Falhou", "unavailable": "Indisponível"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " itálico" : ""}`,
  noDownloads: "Nenhuma fonte baixada ainda",
  // The accent and ending differ only as far as the noun needs: 1 and 2 give "1 família, 2 pesos"
  // before the size.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${pluralForm("pt-BR", families, { one: `${families} família`, other: `${families} famílias` })}, ${pluralForm("pt-BR", faces, { one: `${faces} peso`, other: `${faces} pesos` })}, ${size} no total`,
  noMatches: "Nenhuma fonte corresponde",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(${total} no total, mostrando as primeiras ${shown})`,
  // Verb and noun change together, "Excluído 1 peso" against "Excluídos 3 pesos", so both are
  // inside the plural forms. The freed size follows outside them.
  removed: (n = 0, freed = "") => `${pluralForm("pt-BR", n, { one: `Excluído ${n} peso`, other: `Excluídos ${n} pesos` })}, liberados ${freed}`,
  nothingToRemove: "Nenhuma fonte para excluir",
  // An empty faces list leaves nothing after the colon, so this suits calls where something was
  // kept.
  kept: (n = 0, faces: readonly string[] = []) => `Mantidas ${n} (em uso por exportações pendentes): ${faces.join(", ")}`,
};
