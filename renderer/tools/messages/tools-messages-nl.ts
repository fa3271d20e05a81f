/*
 * Supplies the Dutch wording for the tools screens as one constant object of fixed strings and
 * sentence-building functions. Where a noun must agree with a count, the function prints the
 * number itself and gets the word from a small helper, which hands the choice to the shared
 * pluralForm with the "nl" locale. Other functions only insert their arguments, so names, error
 * texts and relative times must arrive ready for display. Parameter order is fixed by ToolsTexts
 * and can differ from the printed order: retryBody takes the error first but prints it last.
 * Omitted arguments become an empty string, zero or false.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ToolsTexts } from "./tools-messages-types";

// Dutch counts choose their form by the plural categories one and other.
const s = (n: number, one: string, other: string) => pluralForm("nl", n, { one, other });

/** The tools catalog in Dutch. */
export const TOOLS_NL: ToolsTexts = {
  gallery: { title: "Gereedschap", planned: "Gepland", open: (name = "") => `${name} openen`, loading: "Modelkeuzes laden…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Nog niet beschikbaar", body: (reason = "") => `Dit gereedschap is nog niet beschikbaar: ${reason}`, back: "Terug naar gereedschap", noPage: "de pagina ervan zit nog niet in deze versie" },
  save: { title: "Opslaglocatie", default: "Standaardmap" },
  tts: {
    options: "Opties", format: "Audioformaat", language: "Taal", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} herkent de taal` : `${provider} leest ${languages}`),
    seed: "Seed", seedPlaceholder: "Willekeurig", seedNote: "Dezelfde seed en instellingen geven dezelfde voorlezing", noSeed: "Dit model neemt geen seed", submitted: "Spraak in de wachtrij",
    // The sentence before the colon is complete in itself, and the error text follows it
    // unchanged. In reused the single curly quotes belong to the template, so the title must be
    // passed bare: reused("Intro") gives "Instellingen van ‘Intro’ teruggezet in het formulier".
    // Without a title the quotes stay and enclose nothing.
    submitFailed: (message = "") => `Spraak kon niet in de wachtrij: ${message}`, reused: (title = "") => `Instellingen van ‘${title}’ teruggezet in het formulier`,
  },
  gate: {
    // Dutch button labels put the infinitive last, so connect prints the name before the verb:
    // connect("X") gives "X koppelen". That verb is repeated, capitalised, in goConnect, which
    // stands alone without a name; a change of wording in one belongs in the other and in the
    // related state "Gekoppeld". switchTo keeps the name at the end because the preposition "naar"
    // has to precede it.
    connect: (provider = "") => `${provider} koppelen`, goConnect: "Koppelen", unavailable: (provider = "") => `${provider} is niet beschikbaar`, switchTo: (model = "") => `Overschakelen naar ${model}`, connected: "Gekoppeld", installed: "Geïnstalleerd",
    localGroup: "Op deze computer", localWhere: (reason = "") => `Niet bruikbaar: ${reason}`, download: (name = "") => `${name} downloaden`, downloadBody: "Het model draait na het downloaden op deze computer",
    downloadBodyPaused: "Het downloaden stopte halverwege; hervat om af te ronden", downloadButton: "Downloaden", downloadSize: (size = "") => `Downloaden (${size})`, downloading: (percent = 0) => `Downloaden ${percent}%`,
    resume: "Hervatten", manageLocal: "Lokale modellen beheren", localUnavailable: (name = "") => `${name} is niet bruikbaar`, localUnavailableBody: (reason = "") => `Reden: ${reason}`,
  },
  image: {
    submitted: "Afbeelding in de wachtrij", submitFailed: (message = "") => `Opnieuw proberen mislukt: ${message}`, retry: "Opnieuw proberen", retried: "Opnieuw geprobeerd", failed: (text = "") => `Mislukt: ${text}`, cancelled: "Geannuleerd", drop: "Verwijderen",
    again: "Deze instellingen opnieuw gebruiken", againDone: "Instellingen teruggezet in het formulier", pickRefs: "Referentieafbeeldingen toevoegen", refs: "Afbeeldingen", zoom: (name = "") => `${name} groot bekijken`, manage: "Afbeeldingsmodellen beheren",
  },
  text: { submitted: "Tekst in de wachtrij", waiting: "Schrijven…", failed: (text = "") => `Mislukt: ${text}`, retry: "Opnieuw proberen", retried: "Opnieuw geprobeerd", cancelled: "Geannuleerd", drop: "Verwijderen", copyFailed: (message = "") => `Kopiëren mislukt: ${message}` },
  transcribe: { title: "Transcriberen", drop: "Sleep hier een audio- of videobestand", pick: "Bestand kiezen…", change: "Bestand vervangen", clearFile: "Bestand wissen", notMedia: "Dat bestand is geen audio of video", noPath: "Het pad van het bestand is niet leesbaar" },
  transcode: {
    pick: "Bestanden kiezen…", add: "Bestanden toevoegen…", dropMore: "Sleep hier meer bestanden", pathLabel: "Bestandspad", pathPlaceholder: "/pad/naar/video.mp4", pathAdd: "Toevoegen", noPath: "Het pad van het bestand is niet leesbaar", noFolder: "Mappen kunnen niet worden toegevoegd: sleep in plaats daarvan de bestanden erin",
    // Both counts go through the helper because these nouns inflect. files(1) gives "1 bestand"
    // and files(3) gives "3 bestanden"; clips(1) gives "1 clip om samen te voegen" and clips(2)
    // gives "2 clips om samen te voegen". Zero falls in the Dutch category other, so an empty list
    // reads "0 bestanden". The helper returns only the word, which is why the number is inserted
    // separately.
    files: (count = 0) => `${count} ${s(count, "bestand", "bestanden")}`, clips: (count = 0) => `${count} ${s(count, "clip", "clips")} om samen te voegen`, rateTitle: "Bitratebeheer", byQuality: "Op kwaliteit", byBitrate: "Op bitrate", quality: "Kwaliteit",
    videoKbps: "Videobitrate (kbps)", bitrateHint: "Hoger houdt meer detail en geeft grotere bestanden", height: "Maximale hoogte", heightHint: "Hogere video’s worden verkleind", codec: "Codec", audio: "Audiobitrate", audioHint: "Geldt voor het audiospoor",
    ffmpegChecking: "ffmpeg controleren…", ffmpegCheckFailed: (message = "") => `ffmpeg controleren mislukt: ${message}`, recheck: "Opnieuw controleren", submitted: "In de wachtrij", submitFailed: (message = "") => `Kon niet in de wachtrij: ${message}`,
    side: "Runs", sideFoot: "Resultaten overschrijven nooit bestaande bestanden", loading: "Runs laden…", empty: "Nog geen runs", emptyBody: "Gestarte runs verschijnen hier", cancelledLine: "Geannuleerd", requeue: "Opnieuw in de wachtrij",
    retried: "Opnieuw in de wachtrij", drop: "Verwijderen", reveal: "Tonen in map", revealFailed: (message = "") => `Tonen mislukt: ${message}`, spaceItem: (kind = "") => `${kind} in Space`, spaceGone: "Niet meer in Space",
  },
  toolsHome: { lede: "Media- en AI-gereedschap; resultaten komen in Space of in je video", statusFailed: (message = "") => `Status van het gereedschap niet leesbaar: ${message}`, foot: "Meer gereedschap komt met nieuwe versies" },
  picker: {
    label: "Video", spaceLabel: "Uit Space", search: "Zoeken", searchPlaceholder: "Zoeken op naam", loading: "Laden…", failed: (message = "") => `Laden mislukt: ${message}`, count: (count = 0) => `${count} ${s(count, "video", "video’s")}`,
    // countKinds cannot use the helper, since the noun arrives as one finished string:
    // ("afbeeldingen", 3) gives "3 afbeeldingen". countTranscript knows its noun and does inflect
    // it, so 1 gives "1 video met transcript" and 4 gives "4 video’s met transcript". shown(20,
    // 57) gives "20 van 57 getoond", with the visible number first. For more, pass the number of
    // items to add: 37 gives "Nog 37 tonen".
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `${count} ${s(count, "video", "video’s")} met transcript`, shown: (shown = 0, total = 0) => `${shown} van ${total} getoond`, more: (count = 0) => `Nog ${count} tonen`,
    // emptySpaceBody places the kinds after "geen", which takes a plural noun without an article,
    // and the kinds entries below are plural and lower case to fit there. kindsOr includes its
    // surrounding spaces, so "video’s of afbeeldingen" gives "Space heeft nog geen video’s of
    // afbeeldingen". Adding an article or a capital to those nouns would break this sentence.
    pending: (count = 0) => `${count} worden nog gelezen`, scanning: "Space doorzoeken…", emptyTitle: "Nog geen video’s", emptyBody: "Importeer of neem eerst een video op", emptySpaceTitle: "Niets om te kiezen", emptySpaceBody: (kinds = "") => `Space heeft nog geen ${kinds}`,
    noProject: "Geen project",
    kindsVideo: "video’s", kindsAudio: "audiobestanden", kindsImage: "afbeeldingen", kindsFile: "bestanden", kindsOr: " of ",
  },
  source: { label: "Invoerbron" },
  project: { label: "Project", noneBody: "Maak eerst een project" },
  grant: { label: "Toestemming om gegevens te delen", title: "Gegevens naar een onlinedienst sturen?", to: (recipient = "") => `Aan: ${recipient}`, what: (data = "") => `Stuurt: ${data}`, cost: (cost = "") => `Kosten: ${cost}`, remember: "Je toestemming wordt bewaard; je kunt hem in Instellingen intrekken", hintLocal: "Of kies een model dat op deze computer draait", agree: "Akkoord en starten" },
  transcribeTool: {
    asrTitle: "Spraakherkenning", mode: "Waar uitvoeren", local: "Op deze computer", cloud: "Online", manageLocal: "Lokale spraakmodellen", manageCloud: "Online spraakaanbieders", model: "Model", noModels: "Geen modellen", language: "Taal", autoDetect: "Herkennen",
    noLocal: "Geen lokaal spraakmodel beschikbaar", noCloud: "Geen online spraakmodel beschikbaar", statusLocal: (usable = false) => (usable ? "Draait op deze computer · er wordt niets geüpload" : "Download eerst het model"),
    // The flag decides between a disclosure and an instruction, and the provider is named in both:
    // (true, "X") gives "Audio wordt naar X gestuurd", while (false, "X") gives "Koppel eerst X".
    // The default of false means a call without arguments never states that audio is sent. The
    // imperative "Koppel" uses the same verb as the connect button in the gate group, so the
    // instruction and the button should change together.
    statusCloud: (usable = false, provider = "") => (usable ? `Audio wordt naar ${provider} gestuurd` : `Koppel eerst ${provider}`), more: "Meer opties", speakers: "Sprekers onderscheiden", downloadPack: "Sprekerspakket downloaden", resumePack: "Sprekerspakket hervatten",
  },
  translate: { effort: "Inspanning", effortDefault: "Standaard van het model", effortLevels: { minimal: "Minimaal", low: "Laag", medium: "Gemiddeld", high: "Hoog" } as Record<string, string>,
    model: "Tekstmodel", manageModels: "Tekstmodellen beheren", document: "Bron", docLang: (language = "") => `In het ${language}`, from: (video = "", language = "") => `Uit ${video} · ${language}`, fromPending: "Bron zoeken…", fileDrop: "Sleep hier een ondertitelbestand",
    filePick: "Kies een ondertitelbestand", fileChange: "Bestand vervangen", fileClear: "Bestand wissen", fileFormats: "SRT, VTT of ASS", notSubtitle: "Dat bestand is geen ondertitelbestand",
  },
  dub: { title: "Nasynchroniseren" },
  retranscribe: { impactTitle: "Wat verandert", impactTranslations: "Vertalingen", impactDubs: "Voice-overs", impactNone: "Geen", retryTitle: "De laatste transcriptie is mislukt", retryBody: (error = "", model = "", ago = "") => `${model} mislukte ${ago}: ${error}`, refreshStale: "Verouderde vertalingen vernieuwen", undo: "Ongedaan maken" },
  duplicate: { titleTranscript: "Deze video heeft al een transcript", titleTranslation: "Bestaande vertalingen blijven behouden", titleDub: "Bestaande voice-overs blijven behouden", duplicateTranscript: (langs = "") => `Deze video heeft al een transcript in het ${langs}. Standaard wordt een nieuwe video gemaakt, en deze video en zijn vertalingen blijven zoals ze zijn. Met “Transcript van deze video vervangen” wordt het huidige transcript verwisseld: vertalingen gaan mee op basis van de overeenkomende bron, zinnen waarvan de bron veranderde worden als verouderd gemarkeerd, en het is één wijziging die je ongedaan kunt maken.`, duplicateTranslation: (lang = "") => `Deze video heeft al een vertaling in het ${lang}. Dit voegt er nog een toe en behoudt de bestaande; kies in de editor welke je gebruikt.`, duplicateDub: (lang = "") => `Deze video heeft al een voice-over in het ${lang}. Dit voegt nog een set toe en behoudt de bestaande.` },
};
