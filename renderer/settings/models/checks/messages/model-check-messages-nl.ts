/*
 * Gives the Dutch wording for checking, repairing and trying out a local model, and relies on the
 * imported type to report entries that do not fit the shared table. trySubject fills in the
 * speech, image and music subjects during module loading, so it has to be defined above the table
 * that calls it. Its templates put "het" before act, which works because the three acts are
 * infinitives used as nouns, such as "het tekenen". The default for modelError uses that same act,
 * as no call here passes a sentence of its own. Formatters insert strings as they come, without
 * translating or formatting them.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Het model faalde bij het ${act} en leverde niets op`) => ({
  noMemory: { text: `Niet genoeg geheugen om het ${act} af te ronden`, todo: advice },
  modelError: { text: modelError, todo: "Controleer het model om te zien wat er misging." },
  other: { text: (message: string = "") => `Het ${act} is mislukt: ${message}`, todo: "Je kunt het opnieuw proberen; blijft het gebeuren, bekijk dan de details bij de achtergrondtaken." },
  notStarted: { text: (message: string = "") => `Het ${act} kon niet starten: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} Tot die tijd mislukt een ${noun} waarschijnlijk ook.`,
});

/** Texts of local model checks and quick-test failures in Dutch. */
export const MODEL_CHECK_COPY_NL: ModelCheckCopyTable = {
  label: {
    check: "Controleren",
    checkFull: "Model controleren",
    recheck: "Opnieuw controleren",
    repair: "Herstellen…",
    repairSub: "Downloadt alleen de beschadigde bestanden opnieuw",
    details: "Technische details",
    hideDetails: "Technische details verbergen",
    copy: "Technische details kopiëren",
    copied: "Technische details gekopieerd",
    copyFailed: "Kopiëren is mislukt; selecteer de tekst hierboven en kopieer die met de hand",
    cancel: "Annuleren",
    retry: "Opnieuw proberen",
    pickRef: "Andere opname gebruiken…",
    useSample: "Voorbeeldopname gebruiken",
  },
  caption: "Een controle bevestigt dat het model werkt. Herstellen downloadt alleen beschadigde bestanden opnieuw. Bij het verwijderen van een model blijven gedeelde onderdelen die andere modellen nog gebruiken bewaard.",
  head: {
    running: "Controleren…",
    repairing: "Herstellen…",
    failed: "De controle is niet geslaagd:",
    notStarted: "De controle is niet gestart:",
  },
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "In de wachtrij",
    loading: "Model laden",
    running: "Een kort voorbeeld uitproberen",
    verifying: "Het resultaat controleren",
    repairing: "De beschadigde bestanden opnieuw downloaden; na het herstel wordt vanzelf opnieuw gecontroleerd",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Er ontbreekt een bestand dat bij de applicatie hoort; dit is geen probleem van het model",
      todo: "De applicatie opnieuw installeren lost het op; al gedownloade modellen blijven ongemoeid.",
    },
    MODEL_FILES_DAMAGED: {
      text: "De bestanden van het model zijn beschadigd",
      todo: "Herstellen downloadt de beschadigde bestanden opnieuw.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Herstel het eerst; is het daarna nog zo, kopieer dan de technische details en stuur ze ons.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Er is niet genoeg geheugen om het model te laden",
      todo: "Sluit andere grote modellen of geheugenslurpende applicaties en controleer opnieuw.",
    },
    MODEL_WORKER_FAILED: {
      text: "Het achtergrondproces dat het model uitvoert is mislukt",
      todo: "Controleer opnieuw; blijft het gebeuren, start de applicatie dan opnieuw of kopieer de technische details en stuur ze ons.",
    },
  },
  outputWrong: {
    transcribe: "Het model werkt, maar herkent de spraak in het voorbeeld niet",
    synthesize: "Het model werkt, maar de stem die het maakt klopt niet",
    image: "Het model werkt, maar de afbeelding die het tekent klopt niet",
    separate: "Het model werkt, maar heeft de stem niet van de achtergrond gescheiden",
    music: "Het model werkt, maar wat het maakt is bijna stil",
  },
  unknown: {
    text: "Het model werkte niet goed",
    todo: "Controleer opnieuw; blijft het gebeuren, kopieer dan de technische details en stuur ze ons.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "De achtergronddienst van de applicatie reageert niet",
      todo: "Controleer later opnieuw; blijft het gebeuren, start de applicatie dan opnieuw.",
    },
    MODEL_IN_USE: {
      text: "Dit model wordt door een andere opdracht gebruikt",
      todo: "Wacht tot die opdracht klaar is of annuleer hem bij de achtergrondtaken, en controleer dan.",
    },
    MODEL_UNAVAILABLE: {
      text: "Dit model kan nu niet worden gebruikt",
      todo: "Herstel het eerst of zet het weer aan, en controleer dan.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Deze computer heeft niet genoeg geheugen voor dit model",
      todo: "Kies een kleiner model.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Lokale modellen kunnen niet in de browser worden gecontroleerd",
      todo: "Controleer het in de desktopapplicatie.",
    },
    OFFLINE_STRICT: {
      text: "De strikte offlinemodus staat aan",
      todo: "Zet de strikte offlinemodus uit in de instellingen en controleer dan.",
    },
  },
  notStartedUnknown: {
    text: "De applicatie heeft deze controle niet geaccepteerd",
    todo: "Controleer later opnieuw; blijft het gebeuren, kopieer dan de technische details en stuur ze ons.",
  },
  detail: {
    // The identifier is not translated: "Code MODEL_IN_USE" stays recognisable next to the keys
    // used in this table.
    code: (code: string = "") => `Code ${code}`,
    // Neither value is checked or formatted here, so when has to be a display-ready date or time.
    model: (id: string = "", when: string = "") => `Model ${id} · ${when}`,
    // The text after "Opmerking:" appears just as it was received, including any punctuation it
    // has.
    message: (message: string = "") => `Opmerking: ${message}`,
    // The moment comes last with no preposition before it: "gisteren" gives "Controle geslaagd
    // gisteren", while a value needing "op" or "om" must include that word.
    passed: (when: string = "") => `Controle geslaagd ${when}`,
  },
  // The reason is inserted with its own capital and without a stop. With outputWrong.music the
  // line ends in "is bijna stil", and sentence can then close it.
  noticeText: (what: string = "") => `Dit model is niet door zijn laatste controle gekomen: ${what}`,
  refUnreadable: {
    // The name stands between "Je opname" and the verb, without quotes. Like the fixed text
    // entries, the result has no final stop.
    text: (file: string = "") => `Je opname ${file} kan niet worden gelezen; het bestand is misschien beschadigd of geen audio`,
    todo: "Probeer een andere opname, of beluister het resultaat eerst met de voorbeeldopname.",
  },
  refUnknown: "opname",
  toolMissing: {
    // The form "bruikbare" after "geen" suits a tool name that takes "de"; a singular name with
    // "het" would need "bruikbaar" instead.
    text: (tool: string = "") => `Er is geen bruikbare ${tool} op deze computer`,
    // Gives a bare imperative so that a second imperative can be attached with "en" in the
    // functions below.
    install: (tool: string = "") => `Installeer ${tool}`,
    // Links the two instructions without a comma: "Installeer X" becomes "Installeer X en
    // controleer dan opnieuw." A remedy ending in a full stop would break the sentence in the
    // middle.
    checkTodo: (remedy: string = "") => `${remedy} en controleer dan opnieuw.`,
    // Has the same requirement for remedy as checkTodo, but leads to a new attempt: "Installeer X
    // en probeer het dan opnieuw."
    tryTodo: (remedy: string = "") => `${remedy} en probeer het dan opnieuw.`,
  },
  trySpeech: trySubject("synthetiseren", "proefluisterbeurt", "Sluit andere grote modellen of geheugenslurpende applicaties en probeer het opnieuw."),
  tryImage: trySubject("tekenen", "proeftekening", "Sluit andere grote modellen en probeer het opnieuw, of verlaag het aantal stappen."),
  tryMusic: trySubject("genereren", "proefluisterbeurt", "Sluit andere grote modellen en probeer het opnieuw, of maak de duur korter."),
};
