// Skill texts in es, fr, de, nl, pt-BR, it, ru, pl and tr.
import { pluralForm } from "../../../shared/i18n/catalog";
import { count, frDe } from "./locale-forms";
import type { SkillTexts } from "./skill-texts-en";

/**
 * A separate, unexported copy of the constant in skill-texts-asia.ts, so a change to the pattern
 * has to be made in both files. As there, it must precede the tables, which read it while the
 * module loads.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";
/**
 * A non-breaking space, written as an escape because the character itself looks like an ordinary
 * space in an editor. The French table puts it before colons and semicolons and inside «», so that
 * a line break cannot separate the mark from its word.
 */
const NB = "\u00A0";
/**
 * The two bracketed forms that all the tables below share through a spread. An edit here changes
 * nine languages at once; a language that needs another form can define the key after its spread,
 * since the later key wins. The parameters are typed by hand because this object has no SkillTexts
 * annotation to infer them from. The space that opens commit is part of the text: a1b2c3d gives "
 * (a1b2c3d)".
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Spanish. */
export const SKILL_TEXTS_ES: SkillTexts = {
  ...plain,
  // Both forms already contain the number, so the chosen form is the whole text: 1 gives 1 byte
  // and 5 gives 5 bytes. Compare the Polish entry, which passes bare words and adds the number
  // itself.
  bytes: (n) => pluralForm("es", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "cargar las habilidades", toggle: "cambiar su estado", add: "añadirla", import: "importarla", remove: "quitarla",
    read: "abrir el archivo", send: "enviar", upload: "subirla", create: "crearla", duplicate: "duplicarla", save: "guardarla",
    restore: "restaurar esta versión", export: "descargarla", brand: "guardar BRAND.md",
  },
  // The entries are infinitives that complete No se pudo. Many carry the pronoun -la, which stands
  // for the feminine habilidad: añadirla gives No se pudo añadirla:. Replacing the noun with a
  // masculine one would mean changing those endings too.
  failed: (action, message) => `No se pudo ${action}: ${message}`,
  // The same wording failed yields for the send entry enviar, so the two should be kept in step.
  sendFailed: (message) => `No se pudo enviar: ${message}`,
  // Only undefined selects the general wording; an empty id would show empty quotes. Both branches
  // are full clauses, and the tail joins on with y. Its feminine words, la anterior and añadirla,
  // agree with habilidad in either branch.
  exists: (id) =>
    `${id === undefined ? "Ya existe una habilidad con ese nombre" : `Ya existe una habilidad llamada «${id}»`} y no se sobrescribirá. Quita primero la anterior o cambia el nombre de la carpeta y vuelve a añadirla.`,
  // The full stop after issue belongs to the template, so an issue that ends in one would show
  // two. This holds for the other tables in this file as well. The words name and description are
  // left in English because SKILL.md has to contain them literally.
  invalid: (issue) => `Esta no es una habilidad válida: ${issue}. La carpeta raíz necesita un SKILL.md que empiece con name y description.`,
  // A count and two sizes come in, in that order. The noun archivos is added to files here, while
  // total and skillFile get no unit and have to arrive already formatted, in the style of bytes.
  // All three are limits to state, not the measurements of the rejected skill.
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

/** French. */
export const SKILL_TEXTS_FR: SkillTexts = {
  ...plain,
  // French plural rules treat 0 like 1, so zero belongs with the singular octet, unlike in Spanish
  // or German. The locale passed to pluralForm carries that difference, which a plain n === 1 test
  // would miss.
  bytes: (n) => pluralForm("fr", n, { one: `${n} octet`, other: `${n} octets` }),
  action: {
    load: "charger les compétences", toggle: "l’activer ou la désactiver", add: "l’ajouter", import: "l’importer", remove: "la supprimer",
    read: "ouvrir le fichier", send: "envoyer", upload: "la téléverser", create: "la créer", duplicate: "la dupliquer", save: "l’enregistrer",
    restore: "restaurer cette version", export: "la télécharger", brand: "enregistrer BRAND.md",
  },
  // No space stands between frDe's result and the action, so that result has to bring its own
  // space or apostrophe. French needs de before a consonant, as in de charger or de l’ajouter, but
  // d’ before a vowel, as in d’ouvrir. The entries contain both kinds, so a fixed de would be
  // wrong for some of them.
  failed: (action, message) => `Impossible ${frDe(action)}${action}${NB}: ${message}`,
  // The elided d’ is written out because the verb is fixed and starts with a vowel, so frDe is not
  // needed.
  sendFailed: (message) => `Impossible d’envoyer${NB}: ${message}`,
  // French guillemets take a space on the inside, here the non-breaking one, so neither quote mark
  // can end up alone at a line end. Both branches are only the subject of the sentence; the verb
  // existe comes from the tail, so a branch must not bring its own.
  exists: (id) =>
    `${id === undefined ? "Une compétence portant ce nom" : `Une compétence nommée «${NB}${id}${NB}»`} existe déjà et ne sera pas écrasée. Supprimez d’abord l’ancienne, ou renommez le dossier et ajoutez-la à nouveau.`,
  // The non-breaking space keeps the colon on the same line as utilisable. The colon that follows
  // a noun or verb in the other French texts is handled the same way.
  invalid: (issue) => `Ce n’est pas une compétence utilisable${NB}: ${issue}. Le dossier racine doit contenir un SKILL.md qui commence par name et description.`,
  // The sizes follow de here, in "pour un total de" and "ne peut pas dépasser", so they have to
  // start with a digit or another form that needs no elision; the size text 5 octets reads
  // correctly in both places.
  tooLarge: (files, total, skillFile) =>
    `Cette compétence est trop volumineuse${NB}: une compétence peut contenir au plus ${files} fichiers pour un total de ${total}, et SKILL.md lui-même ne peut pas dépasser ${skillFile}.`,
  githubNotFound: "Impossible de trouver ce dépôt, cette branche ou ce dossier sur GitHub (il est peut-être privé). Vérifiez l’adresse.",
  folderNotFound: "Impossible de trouver ce dossier. Il a peut-être été déplacé ou supprimé.",
  urlInvalid: `L’adresse n’a pas été reconnue. Utilisez owner/repo, ou ${GH}.`,
  network: "Impossible de joindre GitHub. Vérifiez votre connexion et réessayez.",
  rateLimited: "La limite d’accès anonyme de GitHub est atteinte pour le moment. Réessayez l’importation plus tard.",
  offline: "Le mode hors ligne strict est activé, vous ne pouvez donc pas importer depuis GitHub.",
  builtinNotRemovable: "Les compétences intégrées ne peuvent pas être supprimées, mais vous pouvez les désactiver.",
  notFound: `Cette compétence n’existe plus${NB}; elle vient peut-être d’être supprimée.`,
  fileNotFound: "Ce fichier n’existe plus.",
  fileTooLarge: "Ce fichier est trop volumineux pour être affiché ici. Vous pouvez l’ouvrir dans son dossier.",
  fileNotText: "Ce n’est pas un fichier texte, il n’est donc pas affiché ici.",
  webNotAllowed: "Impossible de faire cela dans le navigateur. Utilisez plutôt l’application de bureau Velmox.",
  webReadOnly: "Cette session de navigateur est en lecture seule, rien ne peut être modifié.",
  revisionConflict: "Cette compétence a été modifiée ailleurs après le début de votre modification. Copiez vos changements, rechargez, puis modifiez à nouveau.",
  notEditable: "Seules vos propres compétences peuvent être modifiées ici. Dupliquez-la pour obtenir une copie modifiable.",
};

/** German. */
export const SKILL_TEXTS_DE: SkillTexts = {
  ...plain,
  // In German only 1 takes the singular, so 0 gives 0 Bytes and 1 gives 1 Byte.
  bytes: (n) => pluralForm("de", n, { one: `${n} Byte`, other: `${n} Bytes` }),
  action: {
    load: "Laden der Skills", toggle: "Umschalten", add: "Hinzufügen", import: "Importieren", remove: "Entfernen", read: "Öffnen der Datei",
    send: "Senden", upload: "Hochladen", create: "Erstellen", duplicate: "Duplizieren", save: "Speichern", restore: "Wiederherstellen dieser Version",
    export: "Herunterladen", brand: "Speichern von BRAND.md",
  },
  // The action opens the sentence, so the entries are capitalised verbal nouns rather than
  // infinitives in mid-sentence: Hinzufügen gives Hinzufügen fehlgeschlagen:. Objects follow the
  // noun, as in Öffnen der Datei, which keeps fehlgeschlagen directly after the complete phrase.
  failed: (action, message) => `${action} fehlgeschlagen: ${message}`,
  // Identical to what failed yields for Senden, the send entry, so a rewording should cover both.
  sendFailed: (message) => `Senden fehlgeschlagen: ${message}`,
  // The tail supplies the verb ist, so both branches are bare subjects. Its pronouns den alten and
  // ihn are masculine to agree with Skill. German quotation marks open low and close high, which
  // is why the two marks around the id differ.
  exists: (id) =>
    `${id === undefined ? "Ein Skill mit diesem Namen" : `Ein Skill namens „${id}“`} ist bereits vorhanden und wird nicht überschrieben. Entferne zuerst den alten oder benenne den Ordner um und füge ihn erneut hinzu.`,
  invalid: (issue) => `Das ist kein verwendbarer Skill: ${issue}. Der Stammordner braucht eine SKILL.md, die mit name und description beginnt.`,
  // The noun after files is Dateien in a fixed plural, with no pluralForm call, and the sentence
  // goes on with mit insgesamt before total. The word groß at the end belongs to skillFile, so a
  // size text fits there but a bare number would lack its unit.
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

/** Dutch. */
export const SKILL_TEXTS_NL: SkillTexts = {
  ...plain,
  // The Dutch words match the Spanish ones, but the locale tag still has to be this table's own,
  // since it decides which counts take the singular.
  bytes: (n) => pluralForm("nl", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "Skills laden", toggle: "In- of uitschakelen", add: "Toevoegen", import: "Importeren", remove: "Verwijderen", read: "Bestand openen",
    send: "Verzenden", upload: "Uploaden", create: "Maken", duplicate: "Dupliceren", save: "Opslaan", restore: "Deze versie herstellen",
    export: "Downloaden", brand: "BRAND.md opslaan",
  },
  // The action is the subject of is mislukt and opens the sentence, hence the capitals in the
  // table: Toevoegen gives Toevoegen is mislukt:. An entry with an object puts the object first,
  // as in Bestand openen, so the infinitive always stands next to is.
  failed: (action, message) => `${action} is mislukt: ${message}`,
  sendFailed: (message) => `Verzenden is mislukt: ${message}`,
  // Both branches are full clauses, and the tail continues with en die, "and that one", pointing
  // back at the skill just mentioned. A branch that ended on another noun would shift what die
  // refers to.
  exists: (id) =>
    `${id === undefined ? "Er bestaat al een skill met deze naam" : `Er bestaat al een skill met de naam ‘${id}’`} en die wordt niet overschreven. Verwijder eerst de oude of geef de map een andere naam en voeg hem opnieuw toe.`,
  invalid: (issue) => `Dit is geen bruikbare skill: ${issue}. De hoofdmap heeft een SKILL.md nodig die begint met name en description.`,
  // The phrase van samen ties total to all the files together, so it must be the combined limit
  // and not a limit for one file. The limit for SKILL.md is stated separately at the end.
  tooLarge: (files, total, skillFile) =>
    `Deze skill is te groot: een skill mag hoogstens ${files} bestanden van samen ${total} bevatten, en SKILL.md zelf mag hoogstens ${skillFile} zijn.`,
  githubNotFound: "Deze repository, branch of map is niet gevonden op GitHub (misschien is hij privé). Controleer het adres.",
  folderNotFound: "Deze map is niet gevonden. Misschien is hij verplaatst of verwijderd.",
  urlInvalid: `Het adres is niet herkend. Gebruik owner/repo of ${GH}.`,
  network: "Kan GitHub niet bereiken. Controleer je netwerk en probeer het opnieuw.",
  rateLimited: "De limiet voor anonieme toegang tot GitHub is voorlopig bereikt. Probeer later opnieuw te importeren.",
  offline: "De strikte offlinemodus staat aan, dus je kunt niet importeren vanaf GitHub.",
  builtinNotRemovable: "Ingebouwde skills kunnen niet worden verwijderd, maar je kunt ze uitschakelen.",
  notFound: "Deze skill bestaat niet meer; misschien is hij net verwijderd.",
  fileNotFound: "Dit bestand bestaat niet meer.",
  fileTooLarge: "Dit bestand is te groot om hier te tonen. Je kunt het openen in de map.",
  fileNotText: "Dit is geen tekstbestand, dus het wordt hier niet getoond.",
  webNotAllowed: "Dit kan niet in de browser. Gebruik in plaats daarvan de Velmox-desktopapp.",
  webReadOnly: "Deze browsersessie is alleen-lezen, dus er kan niets worden gewijzigd.",
  revisionConflict: "Deze skill is ergens anders gewijzigd nadat je begon met bewerken. Kopieer je wijzigingen, laad opnieuw en bewerk opnieuw.",
  notEditable: "Hier kun je alleen je eigen skills bewerken. Dupliceer hem om een kopie te maken die je kunt wijzigen.",
};

/** Brazilian Portuguese. */
export const SKILL_TEXTS_PT_BR: SkillTexts = {
  ...plain,
  // The full tag pt-BR is passed, not just pt, because plural rules can differ between the
  // regional variants. Brazilian rules group 0 with 1, so zero belongs with the singular byte.
  bytes: (n) => pluralForm("pt-BR", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "carregar as habilidades", toggle: "alterar o estado", add: "adicioná-la", import: "importá-la", remove: "removê-la",
    read: "abrir o arquivo", send: "enviar", upload: "fazer o upload", create: "criá-la", duplicate: "duplicá-la", save: "salvá-la",
    restore: "restaurar esta versão", export: "baixá-la", brand: "salvar o BRAND.md",
  },
  // The entries are infinitives after Não foi possível. Those with an attached pronoun change
  // their spelling: adicionar becomes adicioná-la, losing the r and gaining an accent. A new entry
  // that refers to the skill needs the same treatment and the feminine la, for habilidade.
  failed: (action, message) => `Não foi possível ${action}: ${message}`,
  sendFailed: (message) => `Não foi possível enviar: ${message}`,
  // Both branches end with the skill, and the tail refers to it with the feminine ela. The id is
  // placed in quotes without any article or ending that would depend on it, so any id fits.
  exists: (id) =>
    `${id === undefined ? "Já existe uma habilidade com esse nome" : `Já existe uma habilidade chamada “${id}”`} e ela não será substituída. Remova a antiga primeiro ou renomeie a pasta e adicione-a novamente.`,
  invalid: (issue) => `Esta não é uma habilidade utilizável: ${issue}. A pasta raiz precisa de um SKILL.md que comece com name e description.`,
  // The limits on count and combined size form one clause, joined by somando; SKILL.md gets its
  // own clause because a skill within both of the first limits can still exceed the third.
  tooLarge: (files, total, skillFile) =>
    `Esta habilidade é grande demais: uma habilidade pode ter no máximo ${files} arquivos, somando ${total}, e o próprio SKILL.md pode ter no máximo ${skillFile}.`,
  githubNotFound: "Não foi possível encontrar este repositório, branch ou pasta no GitHub (pode ser privado). Verifique o endereço.",
  folderNotFound: "Não foi possível encontrar esta pasta. Ela pode ter sido movida ou excluída.",
  urlInvalid: `O endereço não foi reconhecido. Use owner/repo ou ${GH}.`,
  network: "Não foi possível acessar o GitHub. Verifique sua rede e tente novamente.",
  rateLimited: "O limite de acesso anônimo do GitHub foi atingido por enquanto. Tente importar novamente mais tarde.",
  offline: "O modo offline estrito está ativado, então não é possível importar do GitHub.",
  builtinNotRemovable: "Habilidades integradas não podem ser removidas, mas você pode desativá-las.",
  notFound: "Esta habilidade não existe mais; talvez tenha acabado de ser removida.",
  fileNotFound: "Este arquivo não existe mais.",
  fileTooLarge: "Este arquivo é grande demais para ser exibido aqui. Você pode abri-lo na pasta dele.",
  fileNotText: "Este não é um arquivo de texto, por isso não é exibido aqui.",
  webNotAllowed: "Isso não pode ser feito no navegador. Use o aplicativo Velmox para desktop.",
  webReadOnly: "Esta sessão do navegador é somente leitura, então nada pode ser alterado.",
  revisionConflict: "Esta habilidade foi alterada em outro lugar depois que você começou a editar. Copie suas alterações, recarregue e edite novamente.",
  notEditable: "Aqui só é possível editar as suas próprias habilidades. Duplique-a para ter uma cópia que você possa alterar.",
};

/** Italian. */
export const SKILL_TEXTS_IT: SkillTexts = {
  ...plain,
  // The loanword byte does not change in the Italian plural, so 1 byte and 5 byte are both right
  // and pluralForm is not needed.
  bytes: (n) => `${n} byte`,
  action: {
    load: "caricare le skill", toggle: "cambiarne lo stato", add: "aggiungerla", import: "importarla", remove: "rimuoverla",
    read: "aprire il file", send: "inviare", upload: "caricarla", create: "crearla", duplicate: "duplicarla", save: "salvarla",
    restore: "ripristinare questa versione", export: "scaricarla", brand: "salvare BRAND.md",
  },
  // Impossibile takes the infinitive directly, with no preposition, so unlike in French the action
  // can be inserted without a helper: aggiungerla gives Impossibile aggiungerla:. The ending -la
  // stands for the feminine skill.
  failed: (action, message) => `Impossibile ${action}: ${message}`,
  sendFailed: (message) => `Impossibile inviare: ${message}`,
  // Italian guillemets are set without inner spaces, so the id touches both marks, unlike in the
  // French table. The tail's feminine forms, sovrascritta, quella vecchia and aggiungila, agree
  // with skill in both branches.
  exists: (id) =>
    `${id === undefined ? "Esiste già una skill con questo nome" : `Esiste già una skill chiamata «${id}»`} e non verrà sovrascritta. Rimuovi prima quella vecchia oppure rinomina la cartella e aggiungila di nuovo.`,
  invalid: (issue) => `Questa non è una skill utilizzabile: ${issue}. La cartella principale deve contenere un SKILL.md che inizi con name e description.`,
  // The sizes follow di, which keeps its form before a digit: di 5 byte. A size text that began
  // with a word or an article could call for a different preposition form.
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

/** Russian. */
export const SKILL_TEXTS_RU: SkillTexts = {
  ...plain,
  // The number is not in the forms, and nothing is added around the call, so count has to return
  // the number together with the word. Russian picks the word by the last digits: 1 байт, 2 байта,
  // 5 байт, but also 11 байт and 21 байт. The one and many forms are spelled alike here, yet they
  // remain separate plural categories.
  bytes: (n) => count(n, { one: "байт", few: "байта", many: "байт" }),
  action: {
    load: "загрузить навыки", toggle: "переключить навык", add: "добавить навык", import: "импортировать навык", remove: "удалить навык",
    read: "открыть файл", send: "отправить", upload: "загрузить пакет", create: "создать навык", duplicate: "создать копию",
    save: "сохранить изменения", restore: "восстановить эту версию", export: "скачать навык", brand: "сохранить BRAND.md",
  },
  // The entries are infinitives with their object in the accusative, which Не удалось leaves
  // unchanged: удалить навык gives Не удалось удалить навык:. Since навык looks the same in the
  // nominative and accusative, a feminine replacement would need its own case ending.
  failed: (action, message) => `Не удалось ${action}: ${message}`,
  // The same text failed gives for отправить, the send entry, so the two belong together when one
  // is reworded.
  sendFailed: (message) => `Не удалось отправить: ${message}`,
  // Both branches are the subject for уже существует in the tail. The participle перезаписан is
  // masculine to agree with навык, while её at the end refers to the folder, папку, and not to the
  // skill.
  exists: (id) =>
    `${id === undefined ? "Навык с таким именем" : `Навык «${id}»`} уже существует и не будет перезаписан. Сначала удалите старый или переименуйте папку и добавьте её снова.`,
  invalid: (issue) => `Это не рабочий навык: ${issue}. В корневой папке должен быть файл SKILL.md, начинающийся с name и description.`,
  // After не более the noun stands in the genitive plural for limits such as 2 and 5 alike, so
  // файлов is fixed and count is not used. The sizes have to be finished texts, since no unit is
  // added.
  tooLarge: (files, total, skillFile) =>
    `Этот навык слишком большой: в навыке может быть не более ${files} файлов общим объёмом ${total}, а сам SKILL.md — не более ${skillFile}.`,
  githubNotFound: "Не удалось найти этот репозиторий, ветку или папку на GitHub (возможно, он закрытый). Проверьте адрес.",
  folderNotFound: "Не удалось найти эту папку. Возможно, её переместили или удалили.",
  urlInvalid: `Адрес не распознан. Используйте owner/repo или ${GH}.`,
  network: "Не удаётся подключиться к GitHub. Проверьте сеть и повторите попытку.",
  rateLimited: "Лимит анонимного доступа к GitHub пока исчерпан. Повторите импорт позже.",
  offline: "Включён строгий автономный режим, поэтому импорт с GitHub невозможен.",
  builtinNotRemovable: "Встроенные навыки нельзя удалить, но их можно отключить.",
  notFound: "Этого навыка больше нет; возможно, его только что удалили.",
  fileNotFound: "Этого файла больше нет.",
  fileTooLarge: "Этот файл слишком большой, чтобы показать его здесь. Его можно открыть в папке.",
  fileNotText: "Это не текстовый файл, поэтому он здесь не показывается.",
  webNotAllowed: "Это нельзя сделать в браузере. Используйте настольное приложение Velmox.",
  webReadOnly: "Этот сеанс браузера доступен только для чтения, поэтому ничего изменить нельзя.",
  revisionConflict: "Этот навык изменили в другом месте после того, как вы начали редактирование. Скопируйте свои изменения, перезагрузите и отредактируйте снова.",
  notEditable: "Здесь можно редактировать только свои навыки. Создайте копию, чтобы получить версию, которую можно изменить.",
};

/** Polish. */
export const SKILL_TEXTS_PL: SkillTexts = {
  ...plain,
  // Here pluralForm returns only the word, and the number is put in front of it once, outside the
  // call. Polish needs four forms: 1 bajt, 2 bajty, 5 bajtów, and bajta for fractions. The choice
  // depends on the last digits, so 12 takes bajtów while 22 takes bajty.
  bytes: (n) => `${n} ${pluralForm("pl", n, { one: "bajt", few: "bajty", many: "bajtów", other: "bajta" })}`,
  action: {
    load: "wczytać umiejętności", toggle: "przełączyć umiejętności", add: "dodać umiejętności", import: "zaimportować umiejętności",
    remove: "usunąć umiejętności", read: "otworzyć pliku", send: "wysłać", upload: "przesłać pakietu", create: "utworzyć umiejętności",
    duplicate: "zduplikować umiejętności", save: "zapisać zmian", restore: "przywrócić tej wersji", export: "pobrać umiejętności",
    brand: "zapisać pliku BRAND.md",
  },
  // A negated Polish verb takes its object in the genitive, so the entries hold genitive objects:
  // otworzyć pliku, not plik, and zapisać zmian, not zmiany. An entry that looks ungrammatical
  // alone is right after Nie udało się. Reusing one outside this sentence, or adding one in the
  // accusative, would break the grammar.
  failed: (action, message) => `Nie udało się ${action}: ${message}`,
  // The verb wysłać has no object, so the genitive rule does not show here; the text equals what
  // failed gives for the send entry.
  sendFailed: (message) => `Nie udało się wysłać: ${message}`,
  // Both branches are the subject of już istnieje. The id is given after o nazwie, "with the
  // name", so it never has to be inflected, and the feminine nadpisana agrees with Umiejętność
  // rather than with the id.
  exists: (id) =>
    `${id === undefined ? "Umiejętność o tej nazwie" : `Umiejętność o nazwie „${id}”`} już istnieje i nie zostanie nadpisana. Najpierw usuń starą albo zmień nazwę folderu i dodaj ją ponownie.`,
  invalid: (issue) => `To nie jest prawidłowa umiejętność: ${issue}. Folder główny musi zawierać plik SKILL.md zaczynający się od name i description.`,
  // The word plików is a fixed genitive plural, the form Polish uses after numbers such as 5 or
  // 100; pluralForm is applied in bytes only. The sizes follow without a unit of their own.
  tooLarge: (files, total, skillFile) =>
    `Ta umiejętność jest za duża: umiejętność może mieć najwyżej ${files} plików o łącznym rozmiarze ${total}, a sam SKILL.md najwyżej ${skillFile}.`,
  githubNotFound: "Nie znaleziono tego repozytorium, gałęzi ani folderu w GitHubie (może być prywatne). Sprawdź adres.",
  folderNotFound: "Nie znaleziono tego folderu. Mógł zostać przeniesiony lub usunięty.",
  urlInvalid: `Nie rozpoznano adresu. Użyj owner/repo lub ${GH}.`,
  network: "Nie można połączyć się z GitHubem. Sprawdź sieć i spróbuj ponownie.",
  rateLimited: "Na razie wyczerpano limit anonimowego dostępu do GitHuba. Spróbuj zaimportować później.",
  offline: "Włączony jest ścisły tryb offline, więc nie można importować z GitHuba.",
  builtinNotRemovable: "Wbudowanych umiejętności nie można usunąć, ale można je wyłączyć.",
  notFound: "Ta umiejętność już nie istnieje; być może właśnie została usunięta.",
  fileNotFound: "Ten plik już nie istnieje.",
  fileTooLarge: "Ten plik jest za duży, by go tu pokazać. Możesz otworzyć go w jego folderze.",
  fileNotText: "To nie jest plik tekstowy, więc nie jest tu pokazywany.",
  webNotAllowed: "Tego nie można zrobić w przeglądarce. Użyj aplikacji Velmox na komputer.",
  webReadOnly: "Ta sesja przeglądarki jest tylko do odczytu, więc nie można niczego zmienić.",
  revisionConflict: "Ta umiejętność została zmieniona gdzie indziej po rozpoczęciu edycji. Skopiuj swoje zmiany, wczytaj ponownie i edytuj jeszcze raz.",
  notEditable: "Tutaj można edytować tylko własne umiejętności. Zduplikuj ją, aby mieć kopię, którą możesz zmieniać.",
};

/** Turkish. */
export const SKILL_TEXTS_TR: SkillTexts = {
  ...plain,
  // Turkish nouns stay singular after a number, so bayt serves for 1 and 5 alike. The same rule
  // gives dosya, not a plural, after files in tooLarge.
  bytes: (n) => `${n} bayt`,
  action: {
    load: "Becerileri yükleme", toggle: "Açma/kapama", add: "Ekleme", import: "İçe aktarma", remove: "Kaldırma", read: "Dosyayı açma",
    send: "Gönderme", upload: "Karşıya yükleme", create: "Oluşturma", duplicate: "Çoğaltma", save: "Kaydetme", restore: "Bu sürümü geri yükleme",
    export: "İndirme", brand: "BRAND.md dosyasını kaydetme",
  },
  // The action is the subject and opens the sentence, so the entries are capitalised verbal nouns
  // in -me or -ma: Ekleme gives Ekleme başarısız oldu:. Objects come before the noun, as in
  // Dosyayı açma, so each phrase still ends in the verbal noun that başarısız oldu refers to.
  failed: (action, message) => `${action} başarısız oldu: ${message}`,
  // A single inflected verb, "could not be sent", so unlike in most tables here this differs from
  // failed with the send entry, which would give Gönderme başarısız oldu:.
  sendFailed: (message) => `Gönderilemedi: ${message}`,
  // Turkish endings follow the vowels of the word they attach to, which cannot be known for an
  // arbitrary id. The id therefore stands in quotes before adlı, "named", and takes no ending.
  // Both branches end in beceri, the subject for zaten var in the tail.
  exists: (id) =>
    `${id === undefined ? "Aynı adda bir beceri" : `“${id}” adlı bir beceri`} zaten var ve üzerine yazılmayacak. Önce eskisini kaldırın ya da klasörü yeniden adlandırıp tekrar ekleyin.`,
  invalid: (issue) => `Bu kullanılabilir bir beceri değil: ${issue}. Kök klasörde name ve description ile başlayan bir SKILL.md olmalıdır.`,
  // Turkish word order puts total before files, though the parameters keep the order files, total,
  // skillFile. They are matched by position, so reordering them to follow the sentence would swap
  // the count and the size without a type error wherever both types accept the values.
  tooLarge: (files, total, skillFile) =>
    `Bu beceri çok büyük: bir beceride toplam ${total} boyutunda en fazla ${files} dosya olabilir ve SKILL.md dosyasının kendisi en fazla ${skillFile} olabilir.`,
  githubNotFound: "Bu depo, dal veya klasör GitHub’da bulunamadı (gizli olabilir). Adresi kontrol edin.",
  folderNotFound: "Bu klasör bulunamadı. Taşınmış veya silinmiş olabilir.",
  urlInvalid: `Adres tanınmadı. owner/repo veya ${GH} biçimini kullanın.`,
  network: "GitHub’a ulaşılamıyor. Ağınızı kontrol edip yeniden deneyin.",
  rateLimited: "GitHub’ın anonim erişim sınırına şimdilik ulaşıldı. Daha sonra yeniden içe aktarmayı deneyin.",
  offline: "Katı çevrimdışı mod açık olduğu için GitHub’dan içe aktaramazsınız.",
  builtinNotRemovable: "Yerleşik beceriler kaldırılamaz ancak kapatılabilir.",
  notFound: "Bu beceri artık yok; az önce kaldırılmış olabilir.",
  fileNotFound: "Bu dosya artık yok.",
  fileTooLarge: "Bu dosya burada gösterilemeyecek kadar büyük. Klasöründe açabilirsiniz.",
  fileNotText: "Bu bir metin dosyası değil, bu yüzden burada gösterilmiyor.",
  webNotAllowed: "Bu işlem tarayıcıda yapılamaz. Bunun yerine Velmox masaüstü uygulamasını kullanın.",
  webReadOnly: "Bu tarayıcı oturumu salt okunur, bu yüzden hiçbir şey değiştirilemez.",
  revisionConflict: "Siz düzenlemeye başladıktan sonra bu beceri başka bir yerde değiştirildi. Değişikliklerinizi kopyalayın, yeniden yükleyin ve tekrar düzenleyin.",
  notEditable: "Burada yalnızca kendi becerilerinizi düzenleyebilirsiniz. Değiştirebileceğiniz bir kopya için çoğaltın.",
};
