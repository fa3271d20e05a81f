/*
 * Supplies the Brazilian Portuguese text for confetti names, font read errors and the preview's
 * planner and stage notices, and is loaded through the dynamic import in planner-messages.ts. The
 * confetti words must follow the order fixed in the shapes and styles helpers, because a word's
 * index alone decides which key it names. The remaining entries are fixed strings, or functions
 * that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Brazilian Portuguese table of the planner messages. */
export const PLANNER_PT_BR: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papel", "Tira", "Ponto", "Elipse", "Triângulo", "Losango", "Estrela", "Estrela de quatro pontas", "Lantejoula", "Coração", "Pétala", "Fita"]),
    styles: styles(["Papel arco-íris", "Chuva pastel", "Serpentinas neon", "Explosão dourada", "Fogos de festival", "Corações e pétalas", "Canhões de festa", "Fitas enroladas", "Pop geométrico", "Brilho de champanhe"]),
  },
  fonts: {
    tableFailed: (status) => `Não foi possível ler uma tabela da fonte (HTTP ${status}).`,
    // The unit is written once, after the expected length, and covers both numbers: (1200, 800)
    // reads "esperados 1200 bytes, recebidos 800".
    tableLength: (expected, got) => `Uma tabela da fonte tem o tamanho errado: esperados ${expected} bytes, recebidos ${got}.`,
    tablePastEnd: (end, size) => `Uma parte da fonte termina no byte ${end}, além dos ${size} bytes do estilo.`,
    localMissing: (family) => `A fonte "${family}" não está mais disponível neste computador.`,
    notFound: (file) => `O arquivo de fonte "${file}" não foi encontrado. Compile primeiro os módulos WASM e suas fontes (npm run build).`,
    unreadable: (file, status) => `Não foi possível ler o arquivo de fonte "${file}" (status ${status}).`,
    unreadableUrl: (url) => `Não foi possível ler a fonte em ${url}.`,
  },
  planner: {
    wasmMissing: "O módulo WebAssembly da prévia não está disponível. Compile-o primeiro (npm run build).",
    reloading: "O planejador de quadros está recarregando.",
    // The error text is appended as it arrives, so it stays in whatever language it was raised in.
    crashed: (message) => `O planejador de quadros falhou e está recarregando: ${message}`,
    reloadFailed: "Falha ao recarregar o planejador de quadros.",
  },
  stage: {
    rendererFailed: (message) => `O módulo de renderização da prévia não carregou: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `O visualizador ${itemId} usa o recurso ${assetId}, que passa de ${shortNumber(megabytes)} MB, então a prévia não analisa o som. A exportação não é afetada.`,
  },
};
