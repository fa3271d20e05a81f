/*
 * Supplies the Italian wording for the skills screens: a mix of fixed strings and small functions
 * that drop values into a sentence. The module is loaded on demand by the translations table,
 * which imports it by path and export name, so both must stay in step with that table. The action
 * labels are sentence parts, made to be passed to the failure text.
 */
import type { SkillTexts } from "./skills-messages-en";

/**
 * Sample address shown inside urlInvalid. It sits outside the sentence so the translated text
 * carries no URL of its own.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * Parameter types are spelled out because this object is declared outside the SkillTexts
 * annotation and gets no types from it. The commit text starts with a space, so it can be appended
 * directly to other text.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Italian. */
export const SKILL_TEXTS_IT: SkillTexts = {
  ...plain,
  // Italian leaves "byte" unchanged in the plural, so no plural choice is needed: 1 gives "1 byte"
  // and 5 gives "5 byte".
  bytes: (n) => `${n} byte`,
  action: {
    load: "caricare le skill", toggle: "cambiarne lo stato", add: "aggiungerla", import: "importarla", remove: "rimuoverla",
    read: "aprire il file", send: "inviare", upload: "caricarla", create: "crearla", duplicate: "duplicarla", save: "salvarla",
    restore: "ripristinare questa versione", export: "scaricarla", brand: "salvare BRAND.md",
  },
  // Each action label must be an infinitive that can follow "Impossibile": the add label gives
  // "Impossibile aggiungerla: …".
  failed: (action, message) => `Impossibile ${action}: ${message}`,
  sendFailed: (message) => `Impossibile inviare: ${message}`,
  // Only undefined selects the unnamed wording; an empty string would still be quoted as a name.
  // Both openings are full clauses, so the shared ending can start with "e non".
  exists: (id) =>
    `${id === undefined ? "Esiste già una skill con questo nome" : `Esiste già una skill chiamata «${id}»`} e non verrà sovrascritta. Rimuovi prima quella vecchia oppure rinomina la cartella e aggiungila di nuovo.`,
  // The template puts a full stop after the issue, so the issue text should come without one.
  invalid: (issue) => `Questa non è una skill utilizzabile: ${issue}. La cartella principale deve contenere un SKILL.md che inizi con name e description.`,
  // No unit is added to total or skillFile, so each must arrive with its own, such as "5 MB".
  tooLarge: (files, total, skillFile) =>
    `Questa skill è troppo grande: una skill può avere al massimo ${files} file per un totale di ${total}, e lo stesso SKILL.md può essere al massimo di ${skillFile}.`,
  githubNotFound: "Impossibile trovare questo repository, ramo o cartella su GitHub (potrebbe essere privato). Controlla l’indirizzo.",
  folderNotFound: "Impossibile trovare questa cartella. Potrebbe essere stata spostata o eliminata.",
  urlInvalid: `Indirizzo non riconosciuto. Usa owner/repo oppure ${GH}.`,
  network: "Impossibile raggiungere GitHub. Controlla la connessione e riprova.",
  rateLimited: "Per ora è stato raggiunto il limite di accesso anonimo di GitHub. Riprova l’importazione più tardi.",
  offline: "La modalità offline rigorosa è attiva, quindi non puoi importare da GitHub.",
  builtinNotRemovable: "Le skill integrate non si possono rimuovere, ma puoi disattivarle.",
  notFound: "Questa skill non esiste più; forse è appena stata rimossa.",
  fileNotFound: "Questo file non esiste più.",
  fileTooLarge: "Questo file è troppo grande per essere mostrato qui. Puoi aprirlo nella sua cartella.",
  fileNotText: "Non è un file di testo, quindi non viene mostrato qui.",
  webNotAllowed: "Non è possibile farlo nel browser. Usa l’app desktop di Velmox.",
  webReadOnly: "Questa sessione del browser è di sola lettura, quindi non si può modificare nulla.",
  revisionConflict: "Questa skill è stata modificata altrove dopo che hai iniziato a modificarla. Copia le tue modifiche, ricarica e modifica di nuovo.",
  notEditable: "Qui puoi modificare solo le tue skill. Duplicala per avere una copia che puoi cambiare.",
};
