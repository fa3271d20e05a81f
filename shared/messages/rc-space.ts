/*
 * Supplies the texts about missing entries, scanning, the semantic index and the Trash as the
 * catalog "rcSpace", in English and fourteen other languages. Only entryNotFound carries a value,
 * shown as {entryId} in its text; the other six are fixed strings. The tables have no shared type
 * annotation, so a missing or misspelled key isn't reported at the table itself, and any check has
 * to come from the defineCatalog call. That call reads every constant, so it must stay below them.
 */
import { defineCatalog } from "../i18n/catalog";
import { f } from "./format";

// Messages of the Space media library and its semantic index.

const zhHans = {
  entryNotFound: f("Space 里没有条目 {entryId}"),
  stillScanning: "Space 还在扫描",
  rescanStarted: "Space 正在重新扫描你的项目",
  indexModelMissing: "语义索引需要它的模型；请在设置里安装",
  indexPaused: "语义索引已暂停",
  alreadyInTrash: "这个条目已经在回收站里",
  notInTrash: "这个条目不在回收站里",
};
/**
 * Uses 項目 for an entry and 專案 for a project, where the Simplified table has 条目 and 项目. Converting
 * that table character by character would therefore turn its word for project into the word for
 * entry used here.
 */
const zhHant = {
  entryNotFound: f("Space 裡沒有項目 {entryId}"),
  stillScanning: "Space 仍在掃描",
  rescanStarted: "Space 正在重新掃描你的專案",
  indexModelMissing: "語意索引需要它的模型；請在設定裡安裝",
  indexPaused: "語意索引已暫停",
  alreadyInTrash: "這個項目已經在垃圾桶裡",
  notInTrash: "這個項目不在垃圾桶裡",
};
/**
 * The missing-model text is two sentences parted by 。 inside the string, but it has no closing 。,
 * in line with the other texts, which end without a full stop.
 */
const ja = {
  entryNotFound: f("Space に項目 {entryId} はありません"),
  stillScanning: "Space はまだスキャン中です",
  rescanStarted: "Space がプロジェクトをもう一度スキャンしています",
  indexModelMissing: "セマンティックインデックスにはモデルが必要です。設定でインストールしてください",
  indexPaused: "セマンティックインデックスは一時停止中です",
  alreadyInTrash: "この項目はすでにゴミ箱にあります",
  notInTrash: "この項目はゴミ箱にありません",
};
/**
 * 이(가) spells out both forms of the subject particle, because the right one depends on the final
 * sound of the entry id, which isn't known when the text is written.
 */
const ko = {
  entryNotFound: f("Space에 항목 {entryId}이(가) 없습니다"),
  stillScanning: "Space가 아직 검색 중입니다",
  rescanStarted: "Space가 프로젝트를 다시 검색하고 있습니다",
  indexModelMissing: "의미 색인에는 모델이 필요합니다. 설정에서 설치하세요",
  indexPaused: "의미 색인이 일시 중지되었습니다",
  alreadyInTrash: "이 항목은 이미 휴지통에 있습니다",
  notInTrash: "이 항목은 휴지통에 없습니다",
};
/**
 * Speaks to the reader informally (tus, instálalo), so a new text should keep that tone.
 */
const es = {
  entryNotFound: f("No hay ninguna entrada {entryId} en Space"),
  stillScanning: "Space aún está analizando",
  rescanStarted: "Space está volviendo a analizar tus proyectos",
  indexModelMissing: "El índice semántico necesita su modelo; instálalo en Ajustes",
  indexPaused: "El índice semántico está en pausa",
  alreadyInTrash: "Esta entrada ya está en la Papelera",
  notInTrash: "Esta entrada no está en la Papelera",
};
/**
 * The no-break space before the semicolon is written as an escape so that it stays visible in the
 * source; it keeps the semicolon from wrapping onto the next line alone. The reader is addressed
 * formally here (vos, installez), unlike in the Spanish and German tables.
 */
const fr = {
  entryNotFound: f("Space n’a pas d’entrée {entryId}"),
  stillScanning: "Space est encore en cours d’analyse",
  rescanStarted: "Space analyse à nouveau vos projets",
  indexModelMissing: "L’index sémantique a besoin de son modèle\u00A0; installez-le dans les réglages",
  indexPaused: "L’index sémantique est en pause",
  alreadyInTrash: "Cette entrée est déjà dans la corbeille",
  notInTrash: "Cette entrée n’est pas dans la corbeille",
};
/**
 * Informal address (deine, installiere), the opposite choice from the French table.
 */
const de = {
  entryNotFound: f("In Space gibt es keinen Eintrag {entryId}"),
  stillScanning: "Space durchsucht noch",
  rescanStarted: "Space durchsucht deine Projekte erneut",
  indexModelMissing: "Der semantische Index braucht sein Modell; installiere es in den Einstellungen",
  indexPaused: "Der semantische Index ist pausiert",
  alreadyInTrash: "Dieser Eintrag liegt schon im Papierkorb",
  notInTrash: "Dieser Eintrag liegt nicht im Papierkorb",
};
const nl = {
  entryNotFound: f("Space heeft geen item {entryId}"),
  stillScanning: "Space is nog aan het scannen",
  rescanStarted: "Space scant je projecten opnieuw",
  indexModelMissing: "De semantische index heeft zijn model nodig; installeer het in de instellingen",
  indexPaused: "De semantische index is gepauzeerd",
  alreadyInTrash: "Dit item staat al in de prullenbak",
  notInTrash: "Dit item staat niet in de prullenbak",
};
/**
 * Filed under "pt-BR" in the locale map, because the hyphen rules out a shorthand property.
 */
const ptBR = {
  entryNotFound: f("Não há entrada {entryId} no Space"),
  stillScanning: "O Space ainda está verificando",
  rescanStarted: "O Space está verificando seus projetos de novo",
  indexModelMissing: "O índice semântico precisa do seu modelo; instale-o nas configurações",
  indexPaused: "O índice semântico está pausado",
  alreadyInTrash: "Esta entrada já está na Lixeira",
  notInTrash: "Esta entrada não está na Lixeira",
};
const it = {
  entryNotFound: f("In Space non c’è la voce {entryId}"),
  stillScanning: "Space sta ancora analizzando",
  rescanStarted: "Space sta analizzando di nuovo i tuoi progetti",
  indexModelMissing: "L’indice semantico ha bisogno del suo modello; installalo nelle impostazioni",
  indexPaused: "L’indice semantico è in pausa",
  alreadyInTrash: "Questa voce è già nel Cestino",
  notInTrash: "Questa voce non è nel Cestino",
};
/**
 * The grammatical case falls on the noun записи and the id follows it unchanged, so any id fits
 * the sentence. The address is formal (ваши, установите).
 */
const ru = {
  entryNotFound: f("В Space нет записи {entryId}"),
  stillScanning: "Space ещё сканирует",
  rescanStarted: "Space заново сканирует ваши проекты",
  indexModelMissing: "Семантическому индексу нужна его модель; установите её в настройках",
  indexPaused: "Семантический индекс приостановлен",
  alreadyInTrash: "Эта запись уже в корзине",
  notInTrash: "Этой записи нет в корзине",
};
const pl = {
  entryNotFound: f("W Space nie ma wpisu {entryId}"),
  stillScanning: "Space wciąż skanuje",
  rescanStarted: "Space ponownie skanuje Twoje projekty",
  indexModelMissing: "Indeks semantyczny potrzebuje swojego modelu; zainstaluj go w ustawieniach",
  indexPaused: "Indeks semantyczny jest wstrzymany",
  alreadyInTrash: "Ten wpis jest już w Koszu",
  notInTrash: "Tego wpisu nie ma w Koszu",
};
/**
 * The suffix is on öğesi, after the id; attached to the id itself, it would have to change with
 * the id's vowels.
 */
const tr = {
  entryNotFound: f("Space içinde {entryId} öğesi yok"),
  stillScanning: "Space hâlâ tarıyor",
  rescanStarted: "Space projelerinizi yeniden tarıyor",
  indexModelMissing: "Anlamsal dizin kendi modeline ihtiyaç duyar; ayarlardan kurun",
  indexPaused: "Anlamsal dizin duraklatıldı",
  alreadyInTrash: "Bu öğe zaten Çöp Kutusu’nda",
  notInTrash: "Bu öğe Çöp Kutusu’nda değil",
};
const vi = {
  entryNotFound: f("Space không có mục {entryId}"),
  stillScanning: "Space vẫn đang quét",
  rescanStarted: "Space đang quét lại các dự án của bạn",
  indexModelMissing: "Chỉ mục ngữ nghĩa cần mô hình của nó; hãy cài trong phần cài đặt",
  indexPaused: "Chỉ mục ngữ nghĩa đang tạm dừng",
  alreadyInTrash: "Mục này đã ở trong Thùng rác",
  notInTrash: "Mục này không ở trong Thùng rác",
};
/**
 * Stands last among the tables yet is the reference one: defineCatalog takes it as a separate
 * argument, apart from the map of other locales. The name {entryId} is spelled the same in all
 * fifteen tables, so rename it in all of them together.
 */
const en = {
  entryNotFound: f("Space has no entry {entryId}"),
  stillScanning: "Space is still scanning",
  rescanStarted: "Space is scanning your projects again",
  indexModelMissing: "The semantic index needs its model; install it in Settings",
  indexPaused: "The semantic index is paused",
  alreadyInTrash: "This entry is already in the Trash",
  notInTrash: "This entry isn't in the Trash",
};

/** Builders of the Space library messages. */
export const RcSpace = defineCatalog("rcSpace", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
