/*
 * Supplies the Spanish wording for licence verdicts and for refusals to add or remove a model.
 * Fixed sentences are plain strings, while those that quote a value are functions taking one
 * object of named fields. The catalogue in models-packages-messages.ts loads this table by dynamic
 * import and picks it by its export name, so a rename has to be made there too. The type-only
 * import is erased on compilation, so it does not itself load the English table at run time.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Spanish table of the model package and licence messages. */
export const MODELS_PACKAGES_ES: ModelsPackagesTable = {
  noLicense: "Sin licencia indicada",
  licenseMissing: "La tabla de licencias de audio.cpp no incluye este modelo; comprueba su licencia antes de usarlo con fines comerciales",
  // Names the audio.cpp licence table as the source; without that clause the permission would read
  // as the app's own promise.
  licenseCommercial: ({ name }) => `${name}: uso comercial permitido, según la tabla de licencias de audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: solo uso no comercial, según la tabla de licencias de audio.cpp`,
  licenseConditional: ({ name }) => `${name}: el uso comercial tiene condiciones; lee la licencia antes de usarlo con fines comerciales`,
  licenseUnclear: ({ name }) => `${name}: no está claro si se permite el uso comercial; comprueba la licencia antes de usarlo con fines comerciales`,
  licenseCustom: "Elegiste este archivo tú mismo, así que su licencia es desconocida; compruébala antes de usarlo con fines comerciales",
  customLicenseName: "Licencia desconocida",
  unknownPackage: ({ id }) => `El catálogo de modelos de audio.cpp no tiene el paquete ${id}`,
  builtinPackage: ({ id }) => `${id} ya está integrado; instálalo desde la lista de modelos`,
  idleFamily: ({ family }) => `Velmox aún no puede usar modelos ${family}`,
  // The accepted kinds of model are written into the sentence, so it has to change when the rule
  // for custom files changes.
  noCustomFamily: ({ family }) => `Un archivo propio no se puede añadir como ${family}: de esta forma solo se pueden añadir modelos de síntesis de voz y de separación de voz / fondo que funcionen con un único archivo GGUF`,
  notHfAddress: "No es una dirección de archivo de Hugging Face: pega la dirección web del archivo o escribe owner/repo/file.gguf",
  notGguf: "Solo se pueden añadir archivos .gguf; los modelos de varios archivos se añaden desde la lista",
  notLfs: ({ file }) => `${file} no está guardado con Git LFS, así que no se puede leer su suma de comprobación; descárgalo tú y añádelo como archivo de este equipo`,
  // With repo "a/b" and file "c.gguf" this gives "a/b no tiene el archivo c.gguf".
  fileNotFound: ({ repo, file }) => `${repo} no tiene el archivo ${file}`,
  unreachable: ({ repo, detail }) => `No se pudo leer ${repo} desde el origen de descarga (${detail})`,
  localUnreadable: "No se puede leer este archivo: puede que se haya movido o que no sea un archivo normal",
  notAdded: ({ bundleId }) => `${bundleId} está integrado, así que no se puede quitar de la lista`,
  stillInstalled: "Primero elimina el modelo descargado y luego quítalo de la lista",
  installing: "El modelo se está descargando; detén primero la descarga",
};
