import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Brazilian Portuguese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_PT_BR: typeof JOB_PHASE_LABEL_EN = {
  queued: "Na fila",
  running: "Em andamento",
  downloading: "Baixando",
  download: "Baixando",
  probe: "Lendo a mídia",
  probing: "Lendo a mídia",
  process: "Processando",
  encode: "Codificando",
  encoding: "Codificando",
  upscale: "Ampliando",
  generating: "Gerando",
  validating: "Verificando o resultado",
  verify: "Verificando o resultado",
  finalizing: "Finalizando",
  publish: "Salvando",
  publishing: "Salvando",
  moving: "Movendo arquivos",
  starting: "Iniciando",
  loading: "Carregando o modelo",
};
