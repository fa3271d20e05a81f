/*
 * Supplies the Dutch wording for a conversation thread as one constant object of fixed strings and
 * small formatting functions. Functions whose noun changes with the count go through a local
 * helper that binds the shared plural lookup to Dutch; the others insert their arguments directly.
 * Activity phrases are kept in lower case, because the summary function joins them into one line
 * and capitalises only its start. Nothing here holds state, and the ThreadTexts annotation has the
 * compiler check that the object fits the shared shape.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ThreadTexts } from "./thread-messages-en";

/**
 * Dutch whole numbers need two forms, one for exactly 1 and one for the rest, 0 included. Both
 * strings are already built when this is called; the helper only picks between them.
 */
const p = (n: number, one: string, other: string) => pluralForm("nl", n, { one, other });

/** The thread texts in Dutch. */
export const threadNl: ThreadTexts = {
  agent: {
    label: {
      translate: "Vertalen", transcribe: "Transcriberen", cut: "Knippen", dub: "Vertalen en nasynchroniseren", importAssets: "Media importeren", mergeFiles: "Bestanden samenvoegen",
      searchOnlineAssets: "Online media zoeken", extractAudio: "Audio uitpakken", downloadOnlineAsset: "Online medium downloaden", compressFiles: "Bestanden comprimeren",
      makeSoundEffect: "Geluidseffect maken", speech: "Spraak synthetiseren", analyzeAudio: "Audio analyseren", image: "Afbeeldingen genereren", editVideo: "Video bewerken",
      models: "Modellen bekijken", listVideos: "Video’s weergeven", installModel: "Lokaal model downloaden", newVideo: "Nieuwe video", export: "Exporteren", readVideo: "Video lezen",
      downloadVideo: "Video downloaden", deleteVideo: "Video verwijderen", saveToDownloads: "Opslaan in Downloads", readTranscript: "Transcript lezen", viewTask: "Opdracht bekijken",
      undoEdit: "Bewerking ongedaan maken", cancelTask: "Opdracht annuleren", assemblePlan: "Productieplan plaatsen", saveOutput: "Resultaat opslaan", captions: "Ondertitellaag maken",
      browseSpace: "Space doorbladeren", searchSpace: "Zoeken in Space", findSpeech: "Relevante spraak vinden", locateHit: "Zoekresultaat vinden", indexStatus: "Semantische index controleren",
      buildIndex: "Semantische index opbouwen", relatedVideos: "Verwante video’s vinden", findFrames: "Passende beelden vinden", findRetakes: "Herhaalde opnamen vinden",
      checkTerms: "Termen controleren", topicShifts: "Onderwerpwisselingen vinden", readSkill: "Vaardigheid lezen", requestGrant: "Toestemming vragen", readContract: "Taakcontract lezen",
      refineContract: "Taakcontract verfijnen", recordCheck: "Acceptatiecontrole vastleggen", renameSession: "Sessie hernoemen", askUser: "Een vraag stellen",
      listProjects: "Projecten weergeven", newProject: "Nieuw project", moveToNewProject: "Naar nieuw project verplaatsen", makeArtifact: "Een artefact maken",
      viewArtifacts: "Artefacten bekijken", manageArtifact: "Artefact beheren", artifactData: "Artefactgegevens", artifactComments: "Artefactopmerkingen",
    },
    exportKind: { subtitles: "Ondertitels", transcript: "Transcript", audio: "Audio", video: "Exporteren", portable: "Draagbaar pakket", project: "Projectbestand" },
    // The singular can spell out the digit because in Dutch only 1 selects it. So 1 gives "1
    // plek", while 0 gives "0 plekken" and 3 gives "3 plekken".
    places: (n) => p(n, "1 plek", `${n} plekken`),
    // Plain digits without grouping marks: 1200 becomes "1200".
    count: (n) => String(n),
    bilingual: "Tweetalig",
    images: (n) => p(n, "1 afbeelding", `${n} afbeeldingen`),
    files: (n) => p(n, "1 bestand", `${n} bestanden`),
  },
  summary: {
    kind: { read: "Lezen", search: "Zoeken", fetch: "Ophalen", agent: "Agent", command: "Uitvoeren", edit: "Bewerken", other: "Tool" },
    videoTools: { videos_list: "Video’s weergeven", videos_create: "Video maken", videos_read: "Video lezen", videos_delete: "Video verwijderen", edits_apply: "Video bewerken", edits_undo: "Bewerking ongedaan maken" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "opdrachten uitgevoerd", read: (n) => p(n, "1 bestand gelezen", `${n} bestanden gelezen`), edit: (n) => p(n, "1 bestand bewerkt", `${n} bestanden bewerkt`),
      search: "gezocht", fetch: "pagina’s opgehaald", agent: "subagents uitgevoerd", video: (n) => p(n, "1 videobewerking", `${n} videobewerkingen`), tool: "tools gebruikt",
    },
    // Expects phrases that are already worded, such as the results of the phrase functions above,
    // in the order they should be read. The default covers a call without an argument.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // Only the first character changes, so "opdrachten uitgevoerd, gezocht" becomes "Opdrachten
      // uitgevoerd, gezocht". A line that starts with a digit, such as "2 bestanden gelezen",
      // stays as it is. On an empty string charAt and slice both give an empty string, so no
      // phrases means an empty summary, not an error.
      return text.charAt(0).toUpperCase() + text.slice(1);
    },
    thinking: "Denkt na",
    stepsFallback: "Eraan gewerkt",
  },
  view: {
    // The brackets are added whatever the detail holds, so a caller with no detail should use the
    // bare text.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Kopiëren", copied: "Gekopieerd", copyFailed: "Kopiëren naar het klembord is mislukt. Probeer het opnieuw.", copyCode: "Code kopiëren", copyReply: "Antwoord kopiëren",
    change: {
      // These participles stay the same for one or many, so no plural choice is needed: "1
      // toegevoegd", "4 toegevoegd".
      added: (n) => `${n} toegevoegd`, updated: (n) => `${n} gewijzigd`, deleted: (n) => `${n} verwijderd`,
      // Clock values are inserted as passed; any time formatting has to happen before the call.
      duration: (clock) => `Duur ${clock}`, durationChange: (before, after) => `Duur ${before} → ${after}`, revision: (before, after) => `Versie ${before} → ${after}`,
      locked: "Deze video kan nu niet worden gewijzigd", undoStep: (videoName, label) => `${videoName}: ‘${label}’ ongedaan gemaakt`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Wijziging: ${label}`, undo: "Ongedaan maken", restore: "Herstellen", undone: "Ongedaan gemaakt",
    },
    message: {
      contextTitle: "Editorstatus meegestuurd met dit bericht",
      // The name and version carry fixed characters and so are never empty; the playhead and
      // selection can be, and the filter then drops them along with their separator. With version
      // 7, playhead "0:05" and 1 clip the tail reads "versie 7 · 0:05 · 1 clip geselecteerd". The
      // test for more than 0 keeps "0 clips" from showing.
      context: (videoName, revision, playhead, selected) => [`‘${videoName}’`, `versie ${revision}`, playhead, selected > 0 ? p(selected, "1 clip geselecteerd", `${selected} clips geselecteerd`) : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The noun is fixed in the plural, which suits a count of two or more.
      more: (n) => `${n} stappen tegelijk`, failed: (n) => `${n} mislukt`, thinking: "Denkt na", viewFile: (name) => `${name} tonen`,
      input: "Invoer", error: "Fout", output: "Uitvoer", waiting: "Wachten op het resultaat…", noOutput: "Geen uitvoer",
    },
  },
};
