/*
 * These tests call translated message functions directly with fixed counts and compare the results
 * with literal text, so a change of wording in one of those entries has to be made here too. The
 * imports bring in the language tables themselves rather than a lookup by locale, and so no
 * current language has to be set and the order of the tests does not matter. The first table
 * checks words that agree with a count, as a fragment of a longer line. The second checks the noun
 * or phrase that goes with a count, as the whole returned text. Both pair a count of one with a
 * larger one.
 */
import { describe, expect, it } from "vitest";
import { FONTS_ES } from "../../main/cli/admin/messages/fonts-messages-es";
import { FONTS_IT } from "../../main/cli/admin/messages/fonts-messages-it";
import { FONTS_PT_BR } from "../../main/cli/admin/messages/fonts-messages-pt-br";
import { GRANTS_ES } from "../../main/cli/admin/messages/grants-messages-es";
import { GRANTS_IT } from "../../main/cli/admin/messages/grants-messages-it";
import { GRANTS_PT_BR } from "../../main/cli/admin/messages/grants-messages-pt-br";
import { DUB_REGEN_ES } from "../../renderer/editor/dubbing/messages/dub-regen-messages-es";
import { DUB_REGEN_IT } from "../../renderer/editor/dubbing/messages/dub-regen-messages-it";
import { THREAD_CARDS_DE } from "../../renderer/conversation/messages/thread-cards-messages-de";
import { THREAD_CARDS_ES } from "../../renderer/conversation/messages/thread-cards-messages-es";
import { THREAD_CARDS_FR } from "../../renderer/conversation/messages/thread-cards-messages-fr";
import { THREAD_CARDS_IT } from "../../renderer/conversation/messages/thread-cards-messages-it";
import { THREAD_CARDS_NL } from "../../renderer/conversation/messages/thread-cards-messages-nl";
import { THREAD_CARDS_PT_BR } from "../../renderer/conversation/messages/thread-cards-messages-pt-br";
import { spaceDe } from "../../renderer/library/messages/space-messages-de";
import { spaceEs } from "../../renderer/library/messages/space-messages-es";
import { EXPORT_JOB_COPY_DE } from "../../renderer/session/jobs/messages/export-job-messages-de";
import { EXPORT_JOB_COPY_ES } from "../../renderer/session/jobs/messages/export-job-messages-es";
import { EXPORT_JOB_COPY_FR } from "../../renderer/session/jobs/messages/export-job-messages-fr";
import { EXPORT_JOB_COPY_IT } from "../../renderer/session/jobs/messages/export-job-messages-it";
import { EXPORT_JOB_COPY_NL } from "../../renderer/session/jobs/messages/export-job-messages-nl";
import { EXPORT_JOB_COPY_PT_BR } from "../../renderer/session/jobs/messages/export-job-messages-pt-br";
import { RANGE_COPY_DE } from "../../renderer/editor/export/messages/range-messages-de";
import { RANGE_COPY_ES } from "../../renderer/editor/export/messages/range-messages-es";
import { STICKER_PACK_DE } from "../../renderer/editor/elements/messages/sticker-pack-messages-de";
import { FOOTAGE_DE } from "../../renderer/tools/footage/messages/footage-messages-de";
import { FOOTAGE_ES } from "../../renderer/tools/footage/messages/footage-messages-es";
import { EDIT_AIDS_ES } from "../../renderer/tools/ai/messages/edit-aids-messages-es";

// A participle in front of a count agrees with it: one call is "liquidada", three are "liquidadas".
describe("participles agree with their count", () => {
  // Each row holds a name, a call with a count of one and its fragment, then a call with a larger
  // count and its fragment. The calls are wrapped in functions because the entries take different
  // arguments. Which number governs which word differs by language: for 1 of 3 Spanish gives "Se
  // reemplazó 1 de 3 frases", where the verb follows the first number and the noun the total,
  // while Italian gives "Sostituita 1 frase su 3", where both follow the first. For 2 of 3 they
  // become "Se reemplazaron 2 de 3 frases" and "Sostituite 2 frasi su 3".
  it.each([
    ["es settled", () => GRANTS_ES.settled(1, null, "b"), "liquidada 1 llamada (b)", () => GRANTS_ES.settled(3, null, "b"), "liquidadas 3 llamadas (b)"],
    ["it settled", () => GRANTS_IT.settled(1, null, "b"), "liquidata 1 chiamata (b)", () => GRANTS_IT.settled(3, null, "b"), "liquidate 3 chiamate (b)"],
    ["pt-BR settled", () => GRANTS_PT_BR.settled(1, null, "b"), "liquidada 1 chamada (b)", () => GRANTS_PT_BR.settled(3, null, "b"), "liquidadas 3 chamadas (b)"],
    ["es reserved", () => GRANTS_ES.jobLine("j", "s", 1, null, ""), "reservada 1 llamada", () => GRANTS_ES.jobLine("j", "s", 2, null, ""), "reservadas 2 llamadas"],
    ["it reserved", () => GRANTS_IT.jobLine("j", "s", 1, null, ""), "riservata 1 chiamata", () => GRANTS_IT.jobLine("j", "s", 2, null, ""), "riservate 2 chiamate"],
    ["pt-BR reserved", () => GRANTS_PT_BR.jobLine("j", "s", 1, null, ""), "reservada 1 chamada", () => GRANTS_PT_BR.jobLine("j", "s", 2, null, ""), "reservadas 2 chamadas"],
    ["es fonts removed", () => FONTS_ES.removed(1, "2 MB"), "Borrado 1 grosor", () => FONTS_ES.removed(4, "2 MB"), "Borrados 4 grosores"],
    ["it fonts removed", () => FONTS_IT.removed(1, "2 MB"), "Eliminato 1 peso", () => FONTS_IT.removed(4, "2 MB"), "Eliminati 4 pesi"],
    ["pt-BR fonts removed", () => FONTS_PT_BR.removed(1, "2 MB"), "Excluído 1 peso", () => FONTS_PT_BR.removed(4, "2 MB"), "Excluídos 4 pesos"],
    ["es voice-overs replaced", () => DUB_REGEN_ES.done!(1, 3), "Se reemplazó 1 de 3 frases", () => DUB_REGEN_ES.done!(2, 3), "Se reemplazaron 2 de 3 frases"],
    ["it voice-overs replaced", () => DUB_REGEN_IT.done!(1, 3), "Sostituita 1 frase su 3", () => DUB_REGEN_IT.done!(2, 3), "Sostituite 2 frasi su 3"],
  ] as const)("%s", (_name, one, oneText, many, manyText) => {
    // The entry runs here, inside the test, so one that throws fails its own row and leaves the
    // others to run. Containment is used because several calls pass values that the expected
    // fragment leaves out: FONTS_ES.removed(1, "2 MB") is checked for "Borrado 1 grosor" without
    // the size, and jobLine also gets "j" and "s", which the fragment does not mention. The
    // comparison is case-sensitive and includes the accents, so "Excluído" and "excluido" are
    // different texts.
    expect(one()).toContain(oneText);
    // The larger count is 2, 3 or 4 depending on the row, and the number is part of the fragment,
    // so a result with the right ending but the wrong count fails as well. In Portuguese, for
    // example, 4 has to turn "Excluído 1 peso" into "Excluídos 4 pesos", with both the participle
    // and the noun changed. This line is reached only when the singular check above has passed, so
    // a row with both forms wrong reports the singular first.
    expect(many()).toContain(manyText);
  });
});

// A count of one names its noun in the singular: "1 Satz", never "1 Sätze".
describe("a count of one takes the singular", () => {
  // Each row gives a function of one count and the complete text expected for 1 and for 4. An
  // entry that takes just the count is passed as it is and called without its table, so it must
  // not depend on `this`. An entry with more arguments is wrapped to hold the others fixed:
  // doneMany(n, "2 MB") varies only the number of files. trashVideoBody gets n twice, so one row
  // checks two nouns in the same sentence: "1 Datei und 1 Short" against "4 Dateien und 4 Shorts".
  // Adjectives count too, as in "1 weiterer Short" and "4 weitere Shorts".
  it.each([
    ["de sentences", THREAD_CARDS_DE.videoCard.sentenceTotal, "1 Satz", "4 Sätze"],
    ["es sentences", THREAD_CARDS_ES.videoCard.sentenceTotal, "1 frase", "4 frases"],
    ["fr sentences", THREAD_CARDS_FR.videoCard.sentenceTotal, "1 phrase", "4 phrases"],
    ["it sentences", THREAD_CARDS_IT.videoCard.sentenceTotal, "1 frase", "4 frasi"],
    ["nl sentences", THREAD_CARDS_NL.videoCard.sentenceTotal, "1 zin", "4 zinnen"],
    ["pt-BR sentences", THREAD_CARDS_PT_BR.videoCard.sentenceTotal, "1 frase", "4 frases"],
    ["de shorts", spaceDe.shortsCount, "1 Short", "4 Shorts"],
    ["de more shorts", spaceDe.shortsMore, "1 weiterer Short", "4 weitere Shorts"],
    ["de files and shorts made from a video", (n: number) => spaceDe.trashVideoBody("A", n, n), "Aus „A“ entstanden 1 Datei und 1 Short. Sie bleiben in Space.", "Aus „A“ entstanden 4 Dateien und 4 Shorts. Sie bleiben in Space."],
    ["es files and shorts made from a video", (n: number) => spaceEs.trashVideoBody("A", n, n), "De «A» salieron 1 archivo y 1 short. Se quedan en Space.", "De «A» salieron 4 archivos y 4 shorts. Se quedan en Space."],
    ["de export entries", EXPORT_JOB_COPY_DE.entries, "1 Eintrag", "4 Einträge"],
    ["de exported files", (n: number) => EXPORT_JOB_COPY_DE.doneMany(n, "2 MB"), "1 Datei · 2 MB insgesamt", "4 Dateien · 2 MB insgesamt"],
    ["de export clips", EXPORT_JOB_COPY_DE.clips, "1 Clip", "4 Clips"],
    ["es export entries", EXPORT_JOB_COPY_ES.entries, "1 entrada", "4 entradas"],
    ["es exported files", (n: number) => EXPORT_JOB_COPY_ES.doneMany(n, "2 MB"), "1 archivo · 2 MB en total", "4 archivos · 2 MB en total"],
    ["es omitted items", EXPORT_JOB_COPY_ES.omitted, "1 elemento no escrito en el archivo de proyecto", "4 elementos no escritos en el archivo de proyecto"],
    ["fr export entries", EXPORT_JOB_COPY_FR.entries, "1 entrée", "4 entrées"],
    ["it export entries", EXPORT_JOB_COPY_IT.entries, "1 voce", "4 voci"],
    ["nl exported files", (n: number) => EXPORT_JOB_COPY_NL.doneMany(n, "2 MB"), "1 bestand · 2 MB totaal", "4 bestanden · 2 MB totaal"],
    ["pt-BR export clips", EXPORT_JOB_COPY_PT_BR.clips, "1 clipe", "4 clipes"],
    ["de separate parts", (n: number) => RANGE_COPY_DE.separate(n, "0:30"), "1 Teil · 0:30", "4 Teile · 0:30"],
    ["es separate parts", (n: number) => RANGE_COPY_ES.separate(n, "0:30"), "1 parte · 0:30", "4 partes · 0:30"],
    ["de WAV files", FOOTAGE_DE.wavs, "1 WAV-Datei", "4 WAV-Dateien"],
    ["de videos to stabilize", FOOTAGE_DE.chooseFirst["stabilize-video"], "Wähle bis zu 1 Video zum Stabilisieren", "Wähle bis zu 4 Videos zum Stabilisieren"],
    ["es WAV files", FOOTAGE_ES.wavs, "1 archivo WAV", "4 archivos WAV"],
    ["es videos to upscale", FOOTAGE_ES.chooseFirst["upscale-video"], "Elige hasta 1 vídeo para escalar", "Elige hasta 4 vídeos para escalar"],
    ["es times a term is found", (n: number) => EDIT_AIDS_ES.discoverForm("Velmox", n), "Velmox, 1 vez", "Velmox, 4 veces"],
    ["de sticker packs", STICKER_PACK_DE.packMenuHead, "1 Sticker-Paket", "4 Sticker-Pakete"],
  ] as const)("%s", (_name, text, one, four) => {
    // The whole string must be equal here, unlike in the participle table, so separators,
    // punctuation and the kind of space count as well. For a count of 1 and the fixed size "2 MB",
    // the German export entry must return exactly "1 Datei · 2 MB insgesamt". A new row therefore
    // needs the full sentence as the catalog writes it, including its quotation marks and final
    // stop where it has them.
    expect(text(1)).toBe(one);
    // Four stands for the plural: the languages in this table use one form for 1 and another for
    // 4, so two calls cover both branches of an entry. The fixed arguments must come through
    // unchanged while the noun switches: "1 Teil · 0:30" becomes "4 Teile · 0:30", where the time
    // is the same and only the count and its noun differ. Zero and fractions are not covered by
    // these rows, so an entry that words them differently needs a check of its own.
    expect(text(4)).toBe(four);
  });
});
