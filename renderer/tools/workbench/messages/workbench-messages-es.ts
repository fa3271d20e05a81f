/*
 * Supplies the Spanish wording for the workbench's gallery cards and yt-dlp download card, keyed
 * exactly like the English table because the WorkbenchTexts annotation rejects missing and unknown
 * entries at compile time.
 */
import type { WorkbenchTexts } from "./workbench-messages-types";

/** The workbench texts (es). */
export const WORKBENCH_ES: WorkbenchTexts = {
  card: {
    ffmpegReady: "Codificado en este ordenador con ffmpeg · no se sube nada",
    downloaderReady: "Herramienta de descarga lista",
    downloaderDirect: "Los enlaces a archivos multimedia se descargan directamente · yt-dlp no instalado",
    // Noun and adjective both change with the number, so whole phrases are chosen rather than an
    // ending: 1 gives "1 modelo local", 2 gives "2 modelos locales".
    localModels: (n = 0): string => (n === 1 ? `1 modelo local` : `${n} modelos locales`),
    // The participle agrees as well, so "conectado" has to become "conectados" along with
    // "proveedores"; "en línea" stays fixed.
    onlineProviders: (n = 0): string => (n === 1 ? `1 proveedor en línea conectado` : `${n} proveedores en línea conectados`),
    noSpeech: "Aún no hay ningún modelo de síntesis de voz",
    noImage: "Aún no hay ningún modelo de generación de imágenes",
    noText: "Aún no hay ningún modelo de texto",
    noSeparation: "Aún no hay ningún modelo de separación instalado",
    ffmpegRuns: "Se ejecuta en este ordenador con ffmpeg",
    // The adjective is masculine singular for whatever name is passed, since the function receives
    // no gender to agree with.
    programReady: (name = ""): string => `${name} está listo`,
    programFetched: (name = "", size = ""): string => `${name} se descarga al usarlo por primera vez (${size})`,
  },
  downloader: {
    title: "Descargador de vídeos",
    checking: "Comprobando la herramienta de descarga…",
    ready: (version = ""): string => `yt-dlp ${version} está listo`,
    missing: "yt-dlp no está instalado",
    unusable: "yt-dlp está, pero no se puede ejecutar",
    install: "Instalar",
    installing: "Instalando…",
    update: "Actualizar",
    updating: "Actualizando…",
    consent: "Permitir descargar yt-dlp",
    repair: "Comprobar otra vez",
    installFailed: (message = ""): string => `Falló la instalación de yt-dlp: ${message}`,
    updated: "yt-dlp está al día",
    updateFailed: (message = ""): string => `Falló la actualización de yt-dlp: ${message}`,
  },
};
