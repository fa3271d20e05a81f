import { f } from "./format";

/** The Spanish table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_ES = {
  toolNotFound: f("No se encuentra un yt-dlp ejecutable ({code})"),
  remedyUnsupported: "La herramienta de descarga no admite este enlace: usa el enlace de la propia página del vídeo (no el de una lista de reproducción, una emisión en directo o una página de búsqueda)",
  remedyLoginRequired: "Inicia sesión en el sitio en tu navegador, marca ese navegador en Ajustes › Descargador de vídeos › Inicio de sesión en sitios web y vuelve a descargar",
  remedyCookiesUnavailable: "No se pueden leer las cookies del navegador: comprueba que has iniciado sesión en el navegador; si la base de datos está en uso, cierra el navegador por completo (incluidos los procesos en segundo plano); si se denegó el acceso al llavero, permítelo; Safari necesita acceso total al disco; en Windows, yt-dlp no puede leer las cookies que Chrome, Edge o Brave protegen con cifrado vinculado a la aplicación, así que usa Firefox; o prueba otro navegador",
  remedyToolUpdateRequired: "No se pudo analizar el sitio o la herramienta está desactualizada: actualiza yt-dlp, vuelve a detectarla e inténtalo de nuevo",
  remedyUnavailable: "El vídeo no está disponible (eliminado, restringido por región o sin formato descargable)",
  remedyNetworkError: "No se puede conectar o se interrumpió la descarga: comprueba la red e inténtalo de nuevo (las partes descargadas se reanudan)",
  remedyDiskFull: "No hay suficiente espacio en disco para la carpeta de descargas o el Runtime Home: libera espacio e inténtalo de nuevo",
  remedyDownloadFailed: "La herramienta de descarga informó de un error: consulta details.stderr; puede que tengas que actualizar yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp terminó con el código {code}"),
  cookieLoginRequired: f("{browser}: el sitio sigue pidiendo iniciar sesión"),
  cookieUnreadable: f("{browser}: no se pueden leer las cookies"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Se probaron las cookies de {count} navegadores y ninguna funcionó ({reasons})"),
  metadataUnreadable: "No se pueden leer los metadatos de la herramienta de descarga",
  metadataNotObject: "Los metadatos de la herramienta de descarga no son un objeto",
  playlist: "El enlace es una lista de reproducción; importa los vídeos de uno en uno",
  live: "Las emisiones en directo no se pueden importar",
};
