/*
 * Words the settings and stop texts in Spanish; both imports are type-only, so loading this module
 * doesn't load the English table.
 */
import type { Table } from "./runtime-messages-en";
import type { Key } from "./runtime-messages-types";

/** The Spanish table of the runtime messages. */
export const RUNTIME_ES: Table = {
  settingUnknown: (p: Key) => `No existe ningún ajuste llamado «${p.key}»`,
  settingInvalid: (p: Key) => `Este valor no está permitido para el ajuste «${p.key}»`,
  settingDesktopOnly: (p: Key) => `El ajuste «${p.key}» solo se puede cambiar en la app de escritorio`,
  // The key is quoted right after "La carpeta de", so the reader sees the setting's key and not
  // the folder's path.
  settingFolderMissing: (p: Key) => `La carpeta de «${p.key}» no existe o no se puede escribir en ella`,
  settingsRequestInvalid: "Esta solicitud de ajustes no es válida",
  runtimeNotOwned: "Este Runtime no lo inició la herramienta de línea de comandos, así que no se puede detener desde aquí",
  runtimeInUse: "El Runtime sigue en uso por trabajos en curso u otras conexiones",
};
