/*
 * Renders job plans as Brazilian Portuguese sentences. A table entry starts from the main action,
 * then adds provider, subtitle or voice details if the parameter record has them. The local
 * functions translate setting values into verbs and build the counted file phrase; what they
 * return goes straight into the template, so spacing and grammar have to match at each joint.
 */
import { pluralForm } from "../i18n/catalog";
import { on, text, when, folder } from "./summary-format";

type P = Record<string, unknown> | undefined;

const DOWNLOADS = "a pasta Downloads";
/**
 * Appended last in the sentences that use it, hence the leading blank and the "e" that links it to
 * the clause before.
 */
const CAPTIONS = " e adicionar uma camada de legendas";

function providerNote(p: P): string {
  return when(p, "provider", (v) => ` via ${v}`);
}

function originalAction(original: unknown): string {
  if (original === "mute") return "silenciar";
  if (original === "keep") return "manter";
  // Reached for undefined as well, so leaving the setting out reads as lowering the original
  // audio, not as keeping it.
  return "abaixar";
}

function transcodeAction(action: unknown, count: unknown): string {
  // Under the usual plural rules for "pt-BR", 0 goes with the singular like 1, so zero gives
  // "arquivo" and 2 gives "arquivos".
  const files = `${text({ count }, "count")} ${pluralForm("pt-BR", Number(count), { one: "arquivo", other: "arquivos" })}`;
  if (action === "merge") return `Mesclar ${files} na ordem`;
  if (action === "extract-audio") return `Extrair áudio de ${files}`;
  return `Comprimir ${files}`;
}

/** The Brazilian Portuguese table of the job plan summaries. */
export const JOB_SUMMARIES_PT_BR = {
  listSeparator: ", ",
  // The fallback after || applies when no asset phrase was produced, and it names the main track
  // instead.
  transcribeVideoSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transcrever o recurso ${v}`) || "Transcrever o recurso da faixa principal"}${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  transcribeReplaceSummary: (p: P) =>
    `${when(p, "asset", (v) => `Transcrever de novo o recurso ${v}`) || "Transcrever de novo o recurso da faixa principal"}${providerNote(p)} e substituir a transcrição atual do vídeo, mantendo traduções, legendas e dublagem (uma única transação que pode ser desfeita)`,
  transcribeFileSummary: (p: P) =>
    `Transcrever ${text(p, "file")}${providerNote(p)} e gravar transcrições TXT e SRT em ${folder(p, "outDir", DOWNLOADS)}`,
  transcribeCreateSummary: (p: P) =>
    `Criar vídeo${when(p, "name", (v) => ` “${v}”`)}, importar ${text(p, "file")} e adicioná-lo à linha do tempo, depois transcrevê-lo${providerNote(p)}${on(p, "captions") ? CAPTIONS : ""}`,
  translateVideoSummary: (p: P) =>
    `Traduzir a transcrição para ${text(p, "to")} com o modelo de texto${providerNote(p)}${on(p, "captions") ? (on(p, "bilingual") ? " e adicionar uma camada de legendas bilíngue" : CAPTIONS) : ""}`,
  translateFileSummary: (p: P) =>
    `Traduzir o arquivo de legendas ${text(p, "input")} para ${text(p, "to")} com o modelo de texto${providerNote(p)} e gravar o novo arquivo em ${folder(p, "outDir", DOWNLOADS)}`,
  // Target language and voice are independent extras; leaving out either removes its blank and
  // brackets or preposition along with it.
  dubSummary: (p: P) =>
    `Dublagem traduzida${when(p, "to", (v) => ` (${v})`)}: ${when(p, "translation", (v) => `usar a tradução ${v}`) || "traduzir primeiro com o modelo de texto"}, sintetizar frase por frase${providerNote(p)}${when(p, "voice", (v) => ` com a voz ${v}`)}, adicionar uma nova faixa de dublagem e ${originalAction(p?.original)} o áudio original`,
  transcodeSummary: (p: P) =>
    `${transcodeAction(p?.action, p?.count)} (${text(p, "files")}${on(p, "truncated") ? "…" : ""}) e salvar em ${folder(p, "outDir", DOWNLOADS)}`,
};
