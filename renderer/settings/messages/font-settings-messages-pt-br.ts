/*
 * Supplies the Brazilian Portuguese wording for the font settings, with the English table's type
 * guarding keys and signatures. The number format and the plural choice both use the tag "pt-BR",
 * not plain "pt", and should stay in step. Strings such as size and age are placed without further
 * formatting.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in pt-br. */
export const FONT_SETTINGS_PT_BR: typeof FONT_SETTINGS_EN = {
  // Leaving out the total or passing null gives "cerca de duas mil", and 1994 gives "cerca de
  // 1.994". Only null selects the words; 0 is formatted like other numbers.
  lead: (total: number | null = null) => `As fontes vêm de três origens: as que acompanham o app, as instaladas neste computador e o diretório do Google Fonts (${total === null ? "cerca de duas mil" : `cerca de ${new Intl.NumberFormat("pt-BR").format(total)}`} famílias, licenças de código aberto, baixadas sob demanda). Os downloads enviam só o nome da família e o peso e não exigem conta; as fontes ficam nos dados do app, não na pasta do vídeo.`,
  download: "Download",
  autoDownload: "Baixar fontes automaticamente",
  autoDownloadDesc: "Baixa do Google Fonts quando a prévia, a abertura de um vídeo ou a exportação precisa de uma fonte que este computador não tem. Desligado, fontes substitutas são usadas primeiro na exibição e na exportação, e você ainda pode baixar manualmente ao escolher uma fonte. No modo offline estrito nada é baixado.",
  cssEndpoint: "URL da folha de estilo",
  // The url shown is the fallback for an empty field, handed in by the caller.
  cssEndpointDesc: (url: string) => `URL base de um espelho. Deixe vazio para usar ${url}.`,
  fileEndpoint: "URL dos arquivos de fonte",
  fileEndpointDesc: (url: string) => `Os arquivos de fonte só são buscados sob esta URL. Deixe vazio para usar ${url}.`,
  downloaded: "Fontes baixadas",
  // 1 gives "1 família" and 2 gives "2 famílias". Portuguese plural rules for Brazil also put 0 in
  // the one group.
  summary: (families: number, size: string) => `${families} ${pluralForm("pt-BR", families, { one: "família", other: "famílias" })} · ${size}`,
  none: "Nenhuma ainda",
  clearAll: "Limpar tudo",
  empty: "As fontes baixadas ao escolher uma fonte, ou automaticamente ao abrir um vídeo ou exportar, aparecem aqui.",
  clearTitle: "Limpar as fontes baixadas?",
  clear: "Limpar",
  cancel: "Cancelar",
  // Needs a size with its unit, since "liberados" follows it directly.
  removed: (family: string, size: string) => `“${family}” excluída · ${size} liberados`,
  inUseTip: "Uma exportação não concluída está usando esta fonte; exclua depois que ela terminar",
  removeTip: "Excluir os arquivos baixados desta fonte",
  // The tip comes from the caller, so this works for whichever tip applies to the font.
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // A null or empty ago omits "Baixada" and the dot before it.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Pesos ${weights} · ${size} · ${licence}${ago ? ` · Baixada ${ago}` : ""}`,
  inUse: "Em uso na exportação",
};
