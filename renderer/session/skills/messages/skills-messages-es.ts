/*
 * Supplies the Spanish wording of the skill texts in the shape set by the English table. Whole
 * sentences stand as strings, and those that carry a value are functions typed through
 * `SkillTexts`. The `action` entries are infinitives that complete "No se pudo"; several end in
 * "la", which stands for the feminine "habilidad", so another noun for skill would mean changing
 * those endings too.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SkillTexts } from "./skills-messages-en";

/**
 * Kept apart from the sentence that quotes it; the English table spells out the same pattern
 * inline, so a change to the accepted form concerns both.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * Language-neutral texts, spread in first; an entry of the same name written later in the table
 * would replace them.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Spanish. */
export const SKILL_TEXTS_ES: SkillTexts = {
  ...plain,
  // The number is part of both forms because the chosen form is the whole result: 1 gives "1
  // byte", 512 gives "512 bytes".
  bytes: (n) => pluralForm("es", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "cargar las habilidades", toggle: "cambiar su estado", add: "añadirla", import: "importarla", remove: "quitarla",
    read: "abrir el archivo", send: "enviar", upload: "subirla", create: "crearla", duplicate: "duplicarla", save: "guardarla",
    restore: "restaurar esta versión", export: "descargarla", brand: "guardar BRAND.md",
  },
  // With the `read` entry this becomes "No se pudo abrir el archivo: …".
  failed: (action, message) => `No se pudo ${action}: ${message}`,
  // Matches what `failed` gives for "enviar"; keep both wordings alike.
  sendFailed: (message) => `No se pudo enviar: ${message}`,
  // Tests for undefined alone, so the version without a name appears only when no id is passed.
  // Both versions run on into "y no se sobrescribirá", and therefore end without punctuation.
  exists: (id) =>
    `${id === undefined ? "Ya existe una habilidad con ese nombre" : `Ya existe una habilidad llamada «${id}»`} y no se sobrescribirá. Quita primero la anterior o cambia el nombre de la carpeta y vuelve a añadirla.`,
  // The words name and description stay in English, since they are what SKILL.md itself must
  // contain.
  invalid: (issue) => `Esta no es una habilidad válida: ${issue}. La carpeta raíz necesita un SKILL.md que empiece con name y description.`,
  // The order of the arguments matters: `total` and `skillFile` are both strings, so the compiler
  // would not notice them swapped.
  tooLarge: (files, total, skillFile) =>
    `Esta habilidad es demasiado grande: una habilidad puede tener como máximo ${files} archivos que sumen ${total}, y el propio SKILL.md puede ocupar como máximo ${skillFile}.`,
  githubNotFound: "No se encontró este repositorio, rama o carpeta en GitHub (puede ser privado). Revisa la dirección.",
  folderNotFound: "No se encontró esta carpeta. Puede que se haya movido o eliminado.",
  urlInvalid: `No se reconoció la dirección. Usa owner/repo o ${GH}.`,
  network: "No se puede conectar con GitHub. Revisa tu conexión e inténtalo de nuevo.",
  rateLimited: "Por ahora se alcanzó el límite de acceso anónimo de GitHub. Vuelve a importar más tarde.",
  offline: "El modo sin conexión estricto está activado, así que no puedes importar desde GitHub.",
  builtinNotRemovable: "Las habilidades integradas no se pueden quitar, pero puedes desactivarlas.",
  notFound: "Esta habilidad ya no existe; puede que se acabe de quitar.",
  fileNotFound: "Este archivo ya no existe.",
  fileTooLarge: "Este archivo es demasiado grande para mostrarlo aquí. Puedes abrirlo en su carpeta.",
  fileNotText: "No es un archivo de texto, así que no se muestra aquí.",
  webNotAllowed: "Esto no se puede hacer en el navegador. Usa la aplicación de escritorio de Velmox.",
  webReadOnly: "Esta sesión del navegador es de solo lectura, así que no se puede cambiar nada.",
  revisionConflict: "Esta habilidad se cambió en otro lugar después de que empezaras a editarla. Copia tus cambios, vuelve a cargar y edita de nuevo.",
  notEditable: "Aquí solo se pueden editar tus propias habilidades. Duplícala para tener una copia que puedas cambiar.",
};
