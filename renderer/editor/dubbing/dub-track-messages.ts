/*
 * Turns a sentence count or a language label into a finished notice, in English and in fourteen
 * other languages. The first table given to defineMessages is the English one, and the second maps
 * locale tags to tables that repeat its five keys. Three entries are functions of a count, one is
 * a function of a label and the last is a plain string, so a caller calls four of them and reads
 * the fifth. Each language settles its own plural and agreement inside its function, so callers
 * pass the bare number. Nothing here keeps state.
 */
import { defineMessages, pluralForm } from "../../../shared/i18n/catalog";

/**
 * Only exactly 1 takes the singular, so 0 gives "0 sentences" and 1 gives "1 sentence".
 */
const sentences = (n: number): string => `${n} ${n === 1 ? "sentence" : "sentences"}`;
/**
 * Russian chooses the form by the last digits, so an n === 1 test would not do: 21 takes "фразу",
 * 22 takes "фразы", and 11 and 25 take "фраз". The "other" form is the one that follows fractions.
 * The singular is in the accusative, as the object of an action.
 */
const ru = (n: number): string => `${n} ${pluralForm("ru", n, { one: "фразу", few: "фразы", many: "фраз", other: "фразы" })}`;
/**
 * Polish keeps the singular for exactly 1, unlike Russian: 21 takes "zdań", while 22 takes
 * "zdania" and 12 takes "zdań" again. The "other" form serves fractions and is spelled like "few".
 */
const pl = (n: number): string => `${n} ${pluralForm("pl", n, { one: "zdanie", few: "zdania", many: "zdań", other: "zdania" })}`;

/** Texts of the dub track: muting, deleting and removing dubbed lines and groups. */
export const TIMELINE_DUB_COPY = defineMessages(
  {
    // The three count texts share one helper, so the number and its noun always agree in the same
    // way. The type on n is written here, while the translated tables leave their parameters
    // without one.
    muted: (n: number) => `Muted ${sentences(n)} of voice-over`,
    unmuted: (n: number) => `Unmuted ${sentences(n)} of voice-over`,
    removed: (n: number) => `Deleted ${sentences(n)} of voice-over`,
    // The label goes between the quotes unchanged, so it must already be in a form the user can
    // read. The second half tells the user what stays behind after the removal: the empty track
    // and the plan document.
    groupRemoved: (language: string) => `Removed “Voice-over · ${language}” · the empty voice-over track and voice-over plan document stay in the video`,
    planUnread: "Couldn’t read the voice-over plan: original audio muted by it wasn’t restored. You can unmute it on the original clips.",
  },
  {
    "zh-Hans": {
      // Chinese nouns do not change with number, so the count is followed by the measure word 句
      // and no branch is needed.
      muted: (n) => `已将 ${n} 句配音静音`,
      unmuted: (n) => `已取消 ${n} 句配音的静音`,
      removed: (n) => `已删除 ${n} 句配音`,
      // The parameter is shortened to l in the translations, but it is the same label that the
      // English entry calls language.
      groupRemoved: (l) => `已移除“配音 · ${l}” · 空的配音轨道和配音方案文档仍保留在视频中`,
      planUnread: "无法读取配音方案：被它静音的原始音频未能恢复。你可以在原始片段上取消静音。",
    },
    "zh-Hant": {
      muted: (n) => `已將 ${n} 句配音靜音`,
      unmuted: (n) => `已取消 ${n} 句配音的靜音`,
      removed: (n) => `已刪除 ${n} 句配音`,
      // Traditional Chinese puts the label in corner brackets, where the Simplified table uses
      // curly quotes.
      groupRemoved: (l) => `已移除「配音 · ${l}」 · 空的配音軌道和配音方案文件仍保留在影片中`,
      planUnread: "無法讀取配音方案：被它靜音的原始音訊未能還原。你可以在原始片段上取消靜音。",
    },
    ja: {
      // The counter 文 follows the number directly and stays the same for 1 and for 5, so the text
      // has a single form.
      muted: (n) => `ボイスオーバーの ${n} 文をミュートしました`,
      unmuted: (n) => `ボイスオーバーの ${n} 文のミュートを解除しました`,
      removed: (n) => `ボイスオーバーの ${n} 文を削除しました`,
      groupRemoved: (l) => `「ボイスオーバー · ${l}」を削除しました · 空のボイスオーバートラックとボイスオーバープランのドキュメントはビデオに残ります`,
      planUnread: "ボイスオーバープランを読み込めませんでした。プランがミュートした元の音声は戻っていません。元のクリップでミュートを解除できます。",
    },
    ko: {
      // The number is joined to 문장 without a space, and the noun needs no plural.
      muted: (n) => `보이스오버 ${n}문장을 음소거했습니다`,
      unmuted: (n) => `보이스오버 ${n}문장의 음소거를 해제했습니다`,
      removed: (n) => `보이스오버 ${n}문장을 삭제했습니다`,
      // The particle is written as 을(를) because its form depends on the last sound of the inserted
      // label, which is not known here.
      groupRemoved: (l) => `“보이스오버 · ${l}”을(를) 제거했습니다 · 빈 보이스오버 트랙과 보이스오버 계획 문서는 비디오에 남습니다`,
      planUnread: "보이스오버 계획을 읽을 수 없습니다. 계획이 음소거한 원본 오디오는 복원되지 않았습니다. 원본 클립에서 음소거를 해제할 수 있습니다.",
    },
    es: {
      muted: (n) => `Se silenciaron ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
      // The verb agrees with "el sonido", not with the count, so only the noun changes: "1 frase",
      // "2 frases".
      unmuted: (n) => `Se reactivó el sonido de ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
      removed: (n) => `Se eliminaron ${n} ${n === 1 ? "frase" : "frases"} de la voz en off`,
      groupRemoved: (l) => `Se quitó «Voz en off · ${l}» · la pista de voz en off vacía y el documento del plan de voz en off siguen en el vídeo`,
      planUnread: "No se pudo leer el plan de voz en off: el audio original que silenció no se restauró. Puedes reactivarlo en los clips originales.",
    },
    fr: {
      // French uses the singular for 0 as well as 1, hence n <= 1 where the neighbouring languages
      // test n === 1. The participle has to agree too: 1 gives "phrase … mise", 2 gives "phrases …
      // mises".
      muted: (n) => `${n} ${n <= 1 ? "phrase" : "phrases"} de voix off mise${n <= 1 ? "" : "s"} en sourdine`,
      // "Rétabli" agrees with "Son", so the participle stays fixed and only the noun follows the
      // count.
      unmuted: (n) => `Son rétabli pour ${n} ${n <= 1 ? "phrase" : "phrases"} de voix off`,
      removed: (n) => `${n} ${n <= 1 ? "phrase" : "phrases"} de voix off supprimée${n <= 1 ? "" : "s"}`,
      groupRemoved: (l) => `« Voix off · ${l} » retirée · la piste de voix off vide et le document du plan de voix off restent dans la vidéo`,
      planUnread: "Impossible de lire le plan de voix off : le son d’origine qu’il avait coupé n’a pas été rétabli. Vous pouvez le réactiver sur les clips d’origine.",
    },
    de: {
      // The participle does not inflect here, so the count affects only "Satz" or "Sätze".
      muted: (n) => `${n} ${n === 1 ? "Satz" : "Sätze"} des Voice-overs stummgeschaltet`,
      // After "von" the plural is in the dative, "Sätzen", so this form cannot be shared with the
      // two neighbouring texts that use "Sätze".
      unmuted: (n) => `Stummschaltung von ${n} ${n === 1 ? "Satz" : "Sätzen"} des Voice-overs aufgehoben`,
      removed: (n) => `${n} ${n === 1 ? "Satz" : "Sätze"} des Voice-overs gelöscht`,
      groupRemoved: (l) => `„Voice-over · ${l}“ entfernt · die leere Voice-over-Spur und das Voice-over-Plandokument bleiben im Video`,
      planUnread: "Der Voice-over-Plan konnte nicht gelesen werden: Der von ihm stummgeschaltete Originalton wurde nicht wiederhergestellt. Du kannst ihn an den Originalclips wieder einschalten.",
    },
    nl: {
      // Only the noun changes with the count. The participle at the end has one form in Dutch.
      muted: (n) => `${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over gedempt`,
      unmuted: (n) => `Demping van ${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over opgeheven`,
      removed: (n) => `${n} ${n === 1 ? "zin" : "zinnen"} van de voice-over verwijderd`,
      groupRemoved: (l) => `‘Voice-over · ${l}’ verwijderd · het lege voice-overspoor en het voice-overplandocument blijven in de video`,
      planUnread: "Het voice-overplan kon niet worden gelezen: het originele geluid dat het dempte, is niet hersteld. Je kunt de demping op de originele clips opheffen.",
    },
    "pt-BR": {
      // Noun and participle both agree with the count, so the test appears twice and the two must
      // stay in step: "1 frase … silenciada", "3 frases … silenciadas".
      muted: (n) => `${n} ${n === 1 ? "frase" : "frases"} da narração ${n === 1 ? "silenciada" : "silenciadas"}`,
      // The participle belongs to "Som", so one test on the noun is enough here.
      unmuted: (n) => `Som reativado em ${n} ${n === 1 ? "frase" : "frases"} da narração`,
      removed: (n) => `${n} ${n === 1 ? "frase" : "frases"} da narração ${n === 1 ? "excluída" : "excluídas"}`,
      groupRemoved: (l) => `“Narração · ${l}” removida · a faixa de narração vazia e o documento do plano de narração continuam no vídeo`,
      planUnread: "Não foi possível ler o plano de narração: o áudio original que ele silenciou não foi restaurado. Você pode reativar o som nos clipes originais.",
    },
    it: {
      // As in Portuguese, the feminine participle follows the noun: "1 frase … silenziata", "2
      // frasi … silenziate".
      muted: (n) => `${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo ${n === 1 ? "silenziata" : "silenziate"}`,
      unmuted: (n) => `Audio riattivato per ${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo`,
      removed: (n) => `${n} ${n === 1 ? "frase" : "frasi"} della voce fuori campo ${n === 1 ? "eliminata" : "eliminate"}`,
      groupRemoved: (l) => `Rimossa «Voce fuori campo · ${l}» · la traccia vuota della voce fuori campo e il documento del piano restano nel video`,
      planUnread: "Impossibile leggere il piano della voce fuori campo: l’audio originale che aveva silenziato non è stato ripristinato. Puoi riattivarlo sulle clip originali.",
    },
    ru: {
      // The participle agrees with "звук" and the count stands after a dash, so the wording before
      // it is the same for every number.
      muted: (n) => `Озвучка: отключён звук — ${ru(n)}`,
      unmuted: (n) => `Озвучка: включён звук — ${ru(n)}`,
      removed: (n) => `Озвучка: удалено — ${ru(n)}`,
      groupRemoved: (l) => `Удалено «Озвучка · ${l}» · пустая дорожка озвучки и документ плана озвучки остаются в видео`,
      planUnread: "Не удалось прочитать план озвучки: отключённый им исходный звук не восстановлен. Его можно включить на исходных клипах.",
    },
    pl: {
      // "Wyciszono" is an impersonal form, so the verb stays fixed and pl(n) carries the whole
      // agreement.
      muted: (n) => `Lektor: wyciszono ${pl(n)}`,
      unmuted: (n) => `Lektor: wyłączono wyciszenie — ${pl(n)}`,
      removed: (n) => `Lektor: usunięto ${pl(n)}`,
      groupRemoved: (l) => `Usunięto „Lektor · ${l}” · pusta ścieżka lektora i dokument planu lektora zostają w wideo`,
      planUnread: "Nie udało się odczytać planu lektora: wyciszony przez niego oryginalny dźwięk nie został przywrócony. Możesz wyłączyć wyciszenie na oryginalnych klipach.",
    },
    tr: {
      // A Turkish noun stays singular after a number, so "cümlesi" fits 1 and 5 alike.
      muted: (n) => `Seslendirmenin ${n} cümlesi sessize alındı`,
      unmuted: (n) => `Seslendirmenin ${n} cümlesinin sesi açıldı`,
      removed: (n) => `Seslendirmenin ${n} cümlesi silindi`,
      groupRemoved: (l) => `“Seslendirme · ${l}” kaldırıldı · boş seslendirme parçası ve seslendirme planı belgesi videoda kalır`,
      planUnread: "Seslendirme planı okunamadı: planın sessize aldığı orijinal ses geri açılmadı. Orijinal kliplerde sesi açabilirsiniz.",
    },
    vi: {
      // Vietnamese marks no plural on the noun, so the number is simply placed before "câu".
      muted: (n) => `Đã tắt tiếng ${n} câu lồng tiếng`,
      unmuted: (n) => `Đã bật tiếng ${n} câu lồng tiếng`,
      removed: (n) => `Đã xóa ${n} câu lồng tiếng`,
      groupRemoved: (l) => `Đã gỡ “Lồng tiếng · ${l}” · rãnh lồng tiếng trống và tài liệu kế hoạch lồng tiếng vẫn ở trong video`,
      planUnread: "Không đọc được kế hoạch lồng tiếng: âm thanh gốc bị nó tắt chưa được khôi phục. Bạn có thể bật lại tiếng trên các clip gốc.",
    },
  },
);
