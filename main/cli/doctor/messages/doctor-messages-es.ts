/*
 * Supplies the Spanish wording for what the doctor prints: check names, the remedy label, one text
 * per outcome and the help. Entries take values that are already worked out and return a finished
 * string; they read no state and probe nothing. Small branches inside them handle only wording,
 * such as a missing version, a platform's name for its credential store or a plural. The help text
 * is the exception in timing, since it is assembled when the module loads rather than at a call.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { DoctorTranslation } from "./doctor-messages-types";

/**
 * Callers put the number in themselves, either before the result, as in recordingOk, or inside the
 * wordings, as in buildProblems.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("es", n, { one, other });

/**
 * The empty strings become blank lines around the body once joined; the command name and --json
 * stay untranslated because users type them as they are.
 */
const helpText = (lines: string[], flags: string): string => ["velmox doctor", "", ...lines, "", flags, "  --json"].join("\n");

/** Spanish doctor table. */
export const DOCTOR_ES: DoctorTranslation = {
  checkName: { entry: "Entrada de la línea de comandos", runtime: "Runtime", credentials: "Almacén de credenciales", fullDiskAccess: "Acceso total al disco", recording: "Grabación de pantalla", build: "Compilación" },
  remedyLabel: "Solución",
  // Spanish sets no space before the colon. Joining happens here rather than in doctorLines
  // because that spacing differs between languages.
  labelled: (label, text) => `${label}: ${text}`,
  entryMissing: "No hay ningún comando velmox en tu PATH; la app Velmox trae uno para instalar.",
  entryMissingNoApp: "No hay ningún comando velmox en tu PATH ni hay instalada ninguna app Velmox.",
  entryApp: (s, v) => `Tu terminal ejecuta ${s}, la entrada de la app Velmox instalada${v ? ` ${v}` : ""}.`,
  // Names both the command found and, in brackets, where it leads, then the app whose entry was
  // expected instead.
  entryOtherApp: (f, t, a) => `Tu terminal ejecuta ${f} (${t}), no la entrada de la app Velmox ${a}.`,
  entryNoApp: (f, t) => `Tu terminal ejecuta ${f === t ? f : `${f} → ${t}`}.`,
  entryMissingStandalone: "No hay ningún comando velmox en tu PATH; este paquete trae uno para instalar.",
  entryStandalone: (s, v) => `Tu terminal ejecuta ${s}, el paquete Velmox CLI${v ? ` ${v}` : ""}.`,
  // o stands right before "de este paquete", so it has to read as a noun or path there.
  entryOtherStandalone: (f, t, o) => `Tu terminal ejecuta ${f} (${t}), no ${o} de este paquete.`,
  // The choice covers the whole agent with its article, "la línea de comandos" or "la app Velmox",
  // since "por" fits both unchanged.
  runtimeRunning: (v, p, w) => `El Runtime de Velmox ${v} está en marcha (pid ${p}), iniciado por ${w === "cli" ? "la línea de comandos" : "la app Velmox"}.`,
  runtimeRunningUnknown: (v, p) => `El Runtime de Velmox ${v} está en marcha (pid ${p}); no se sabe qué lo inició.`,
  startLog: (file) => `Registro de inicio: ${file}`,
  noStartLog: "No se ha escrito ningún registro de inicio.",
  runtimeUnreachable: (p, m) => `Hay un Runtime de Velmox registrado (pid ${p}), pero no se puede conectar: ${m}`,
  runtimeNoLaunch: "No hay ningún Runtime de Velmox en marcha y no se puede iniciar ninguno: instala la app Velmox o define VELMOX_RUNTIME_ENTRY.",
  runtimeStopped: (e) => `No hay ningún Runtime de Velmox en marcha; un comando iniciará ${e}.`,
  credentialsUnknown: "El almacén de credenciales es el predeterminado del Runtime.",
  credentialsFile: (f) => `Las credenciales de los modelos se guardan en ${f}, que solo tú puedes leer.`,
  // Without a helper path the space goes too, leaving "asistente de credenciales." with no gap
  // before the full stop.
  credentialsNoHelper: (h) => `No se encontró el asistente de credenciales${h ? ` ${h}` : ""}.`,
  credentialsKeychain: (p) => `${p === "darwin" ? "El llavero de macOS" : p === "win32" ? "El almacén de credenciales de Windows" : "El llavero del sistema"} responde.`,
  credentialsDenied: "El almacén de credenciales denegó el acceso; desbloquéalo y vuelve a ejecutar doctor.",
  credentialsUnavailable: (m) => `El almacén de credenciales no funciona: ${m}`,
  // A sentence fragment, unlike its neighbours: it fits after the colon of credentialsUnavailable,
  // which adds no full stop either.
  credentialsTimedOut: (s) => `el asistente de credenciales no respondió en ${s} s`,
  fdaNotRunning: "No hay ningún Runtime de Velmox en marcha, así que no se comprobó.",
  fdaGranted: "El Runtime de Velmox tiene acceso total al disco.",
  fdaMissingOwn: (n) => `El Runtime de Velmox no tiene acceso total al disco: concédeselo a ${n} en Ajustes del Sistema.`,
  // A null t gives "tu terminal". The closing clause tells the user why a permission for the
  // terminal helps the Runtime.
  fdaMissingCli: (t) => `El Runtime de Velmox no tiene acceso total al disco: concédeselo a ${t ?? "tu terminal"} en Ajustes del Sistema; el Runtime lo hereda.`,
  fdaMissingApp: "El Runtime de Velmox no tiene acceso total al disco: concédeselo a Velmox en Ajustes del Sistema.",
  recordingUnknown: "El Runtime no indicó si la grabación de pantalla puede funcionar.",
  // r goes inside brackets, which is why the recordingReason texts below start in lower case and
  // have no full stop.
  recordingUnavailable: (r) => `La grabación de pantalla no está disponible aquí (${r}).`,
  recordingReason: { "no-window": "no se encontró ninguna pantalla que grabar", "no-worker": "falta ffmpeg o ffprobe, y el grabador necesita los dos", "unsupported": "esta sesión de escritorio no se puede grabar", "unsupported-platform": "este sistema aún no es compatible", "remote": "el Runtime se ejecuta en otro equipo" },
  recordingPermissions: (n) => `A la grabación de pantalla le faltan permisos para: ${n}.`,
  // Only the noun varies, so the count stays outside: 1 gives "(1 pantalla)", 2 gives "(2
  // pantallas)".
  recordingOk: (c) => `La grabación de pantalla puede funcionar (${c} ${pl(c, "pantalla", "pantallas")}).`,
  buildNotSource: "El Runtime viene de una compilación instalada, que no necesita comprobación.",
  buildFailed: (m) => `La autocomprobación del Runtime falló: ${m}`,
  // With 1 problem s is the whole finding; with 4 the text says "4 problemas, por ejemplo",
  // marking s as a sample.
  buildProblems: (c, s) => `La autocomprobación encontró ${pl(c, "1 problema", `${c} problemas, por ejemplo`)}: ${s}`,
  // m counts what is left beyond f, not the total: f and 3 others read "f (y 3 más)".
  buildMore: (f, m) => `${f} (y ${m} más)`,
  buildOk: (c) => `Los ${c} productos de compilación están al día.`,
  buildTimedOut: (s) => `la autocomprobación no respondió en ${s} s`,
  help: helpText([
    "Comprueba qué te separa de un comando velmox que funcione: qué velmox ejecuta tu terminal, si un Runtime está en marcha",
    "y usa la misma interfaz de herramientas (o podría iniciarse), si funciona el almacén de credenciales, el acceso total al",
    "disco en macOS, la grabación de pantalla y, en una copia de las fuentes, si sus compilaciones están al día.",
    "Cada comprobación muestra un nivel y, cuando existe, un comando que lo soluciona. No deja nada en marcha.",
  ], "Opciones comunes:"),
};
