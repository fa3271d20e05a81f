/*
 * Supplies the Brazilian Portuguese wording for the workbench's gallery cards and yt-dlp download
 * card, held to the keys and function signatures of the English table by the WorkbenchTexts
 * annotation.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (pt-BR). */
export const WORKBENCH_PT_BR: WorkbenchTexts = {
  card: {
    ffmpegReady: "Codificado neste computador com ffmpeg · nada é enviado",
    downloaderReady: "Ferramenta de download pronta",
    downloaderDirect: "Links para arquivos de mídia baixam diretamente · yt-dlp não instalado",
    // Noun and adjective change together, so each branch spells out the phrase: 1 gives "1 modelo
    // local", 2 gives "2 modelos locais".
    localModels: (n = 0): string => (n === 1 ? `1 modelo local` : `${n} modelos locais`),
    // "Online" stays fixed while "provedor" and "conectado" take the plural: 3 gives "3 provedores
    // online conectados".
    onlineProviders: (n = 0): string => (n === 1 ? `1 provedor online conectado` : `${n} provedores online conectados`),
    noSpeech: "Ainda não há modelo de síntese de fala disponível",
    noImage: "Ainda não há modelo de geração de imagens disponível",
    noText: "Ainda não há modelo de texto disponível",
    noSeparation: "Ainda não há modelo de separação instalado",
    ffmpegRuns: "Roda neste computador com ffmpeg",
    programReady: (name = ""): string => `${name} está pronto`,
    // Name and size are both strings, so the compiler won't notice them swapped; the size belongs
    // in the parentheses.
    programFetched: (name = "", size = ""): string => `${name} é baixado no primeiro uso (${size})`,
  },
  downloader: {
    title: "Baixador de vídeos",
    checking: "Verificando a ferramenta de download…",
    ready: (version = ""): string => `yt-dlp ${version} está pronto`,
    missing: "yt-dlp não está instalado",
    unusable: "yt-dlp existe, mas não roda",
    install: "Instalar",
    installing: "Instalando…",
    update: "Atualizar",
    updating: "Atualizando…",
    consent: "Permitir baixar o yt-dlp",
    repair: "Verificar de novo",
    // The message is placed last and unchanged, so its wording needs no grammatical fit with the
    // Portuguese text before it.
    installFailed: (message = ""): string => `Falha ao instalar o yt-dlp: ${message}`,
    updated: "yt-dlp está atualizado",
    updateFailed: (message = ""): string => `Falha ao atualizar o yt-dlp: ${message}`,
  },
};
