/*
 * Supplies the German wording of the skill texts: fixed sentences, plus functions that put a value
 * into a sentence. The `SkillTexts` annotation ties the table to the English one, so a missing key
 * fails to compile and the arrow functions get their parameter types from there. The entries under
 * `action` are noun phrases because `failed` puts one at the start of its sentence; a new entry
 * has to fit that place.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SkillTexts } from "./skills-messages-en";

/**
 * Pattern shown inside `urlInvalid`; owner, repo, branch and folder are placeholders and stay
 * untranslated.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * The two texts without any words to translate. Their parameters need explicit types because the
 * object stands outside the annotated table.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** German. */
export const SKILL_TEXTS_DE: SkillTexts = {
  ...plain,
  // 1 gives "1 Byte", while 0 and 2 take the other form: "0 Bytes", "2 Bytes".
  bytes: (n) => pluralForm("de", n, { one: `${n} Byte`, other: `${n} Bytes` }),
  action: {
    load: "Laden der Skills", toggle: "Umschalten", add: "Hinzufügen", import: "Importieren", remove: "Entfernen", read: "Öffnen der Datei",
    send: "Senden", upload: "Hochladen", create: "Erstellen", duplicate: "Duplizieren", save: "Speichern", restore: "Wiederherstellen dieser Version",
    export: "Herunterladen", brand: "Speichern von BRAND.md",
  },
  // With the `load` entry this reads "Laden der Skills fehlgeschlagen: …".
  failed: (action, message) => `${action} fehlgeschlagen: ${message}`,
  // Gives the same sentence as `failed` with the `send` entry, so reword the two together.
  sendFailed: (message) => `Senden fehlgeschlagen: ${message}`,
  // Both openings are singular subjects of the shared ending "ist bereits vorhanden"; a changed
  // opening must still agree with it.
  exists: (id) =>
    `${id === undefined ? "Ein Skill mit diesem Namen" : `Ein Skill namens „${id}“`} ist bereits vorhanden und wird nicht überschrieben. Entferne zuerst den alten oder benenne den Ordner um und füge ihn erneut hinzu.`,
  // The sentence adds its own full stop after `issue`, so the issue should come without one.
  invalid: (issue) => `Das ist kein verwendbarer Skill: ${issue}. Der Stammordner braucht eine SKILL.md, die mit name und description beginnt.`,
  // `total` and `skillFile` arrive as finished size texts with their unit; only `files` is a bare
  // number.
  tooLarge: (files, total, skillFile) =>
    `Dieser Skill ist zu groß: Ein Skill darf höchstens ${files} Dateien mit insgesamt ${total} enthalten, und SKILL.md selbst darf höchstens ${skillFile} groß sein.`,
  githubNotFound: "Dieses Repository, dieser Branch oder dieser Ordner wurde auf GitHub nicht gefunden (vielleicht ist es privat). Prüfe die Adresse.",
  folderNotFound: "Dieser Ordner wurde nicht gefunden. Vielleicht wurde er verschoben oder gelöscht.",
  urlInvalid: `Die Adresse wurde nicht erkannt. Verwende owner/repo oder ${GH}.`,
  network: "GitHub ist nicht erreichbar. Prüfe deine Netzwerkverbindung und versuche es erneut.",
  rateLimited: "Das Limit für anonyme Zugriffe auf GitHub ist vorerst erreicht. Versuche den Import später erneut.",
  offline: "Der strikte Offlinemodus ist aktiv, daher kannst du nicht von GitHub importieren.",
  builtinNotRemovable: "Integrierte Skills können nicht entfernt werden, du kannst sie aber ausschalten.",
  notFound: "Dieser Skill ist nicht mehr vorhanden; vielleicht wurde er gerade entfernt.",
  fileNotFound: "Diese Datei ist nicht mehr vorhanden.",
  fileTooLarge: "Diese Datei ist zu groß, um sie hier anzuzeigen. Du kannst sie in ihrem Ordner öffnen.",
  fileNotText: "Das ist keine Textdatei, daher wird sie hier nicht angezeigt.",
  webNotAllowed: "Das ist im Browser nicht möglich. Verwende stattdessen die Velmox-Desktop-App.",
  webReadOnly: "Diese Browsersitzung ist schreibgeschützt, daher kann nichts geändert werden.",
  revisionConflict: "Dieser Skill wurde an anderer Stelle geändert, nachdem du mit dem Bearbeiten begonnen hast. Kopiere deine Änderungen, lade neu und bearbeite ihn erneut.",
  notEditable: "Hier können nur deine eigenen Skills bearbeitet werden. Dupliziere ihn, um eine Kopie zu erhalten, die du ändern kannst.",
};
