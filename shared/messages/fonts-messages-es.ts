import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Spanish table of the fonts messages. */
export const FONTS_ES = {
  manageOnlyInAppOrCli: "Las fuentes solo se pueden descargar, eliminar y comprobar en la app de escritorio o en la CLI",
  catalogueInvalid: "El formato del catálogo de fuentes no es correcto",
  remedyNetwork: "No hay conexión o la descarga se interrumpió. Comprueba la red y vuelve a descargar, o cambia de espejo en «URL de la hoja de estilos» y «URL de los archivos de fuente» en Ajustes › Fuentes",
  remedySource: "El servicio de fuentes no ofreció ningún archivo para esta fuente. Comprueba el nombre de la familia y el grosor, o las direcciones de los espejos en Ajustes",
  remedyIntegrity: "Lo descargado no es una fuente utilizable (nombre de familia incorrecto, ilegible o demasiado grande). Se eliminó el archivo defectuoso; cambia a otro espejo y vuelve a descargar",
  remedyNoSpace: "El disco del Runtime Home no tiene espacio. Libera espacio y vuelve a descargar",
  diskFullWriting: f("El disco se llenó al escribir {what}"),
  sourceHttpStatus: f("El servicio de fuentes devolvió HTTP {status} para {what}"),
  downloadFailed: f("Falló la descarga de {what}: {reason}"),
  overByteLimit: f("{what} supera el límite de {limit} bytes"),
  downloadCancelled: "Descarga de fuente cancelada",
  cancelled: "Descarga cancelada",
  offlineStrict: "Las fuentes no se descargan en el modo sin conexión estricto",
  autoDownloadOff: "La descarga automática de fuentes está desactivada («Descargar fuentes automáticamente» en Ajustes › Fuentes)",
  downloadFailedOutcome: f("Falló la descarga: {reason}"),
  notInCatalogue: f("«{family}» no está en el catálogo de fuentes"),
  noNeedToDownload: flag("bundled", "«{family}» viene con la app, así que no hace falta descargarla", "«{family}» ya está instalada en este ordenador, así que no hace falta descargarla"),
  inUseByExport: f("«{family}» se está usando en una exportación sin terminar. Elimínala cuando termine la exportación"),
  sampleLabel: f("la muestra de {family}"),
  sampleCss: f("la hoja de estilos de {label}"),
  noSampleBlock: f("La respuesta del servicio de fuentes no incluye {label}"),
  sampleNotOnHost: f("{label} no está en el servidor de archivos de fuente configurado"),
  sampleNotUsable: f("{label} descargada no es una fuente utilizable"),
  faceLabel: face("cursiva"),
  faceCss: f("la hoja de estilos de fuente de {label}"),
  noFaceBlock: f("La respuesta del servicio de fuentes no incluye {label}"),
  faceSplit: f("El servicio de fuentes dividió {label} en subconjuntos por carácter, que Velmox aún no puede unir"),
  faceNotOnHost: f("El archivo de {label} no está en el servidor de archivos de fuente configurado"),
  faceNotUsable: f("La fuente {label} descargada no es utilizable"),
  familyMismatch: f("El nombre de familia de {label} descargada no coincide"),
};
