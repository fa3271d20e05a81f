/*
 * Holds the short texts of attention notices in English and the translated languages, and turns
 * them into one catalog. Each language is written as a bare list that `row` turns into named
 * texts, and `defineMessages` joins the English texts with the translations. The toast and the
 * desktop notice then look a text up by the kind of event.
 */
import { defineMessages, type Translations } from "../../shared/i18n/catalog";

/**
 * The first four names equal the values of `AttentionKind`, because callers read
 * `ATTENTION_COPY[event.kind]`; renaming one here breaks that lookup.
 */
interface AttentionTexts {
  approval: string;
  question: string;
  failed: string;
  finished: string;
  view: string;
  [key: string]: unknown;
}

/**
 * The order is the whole contract: a missing text fails the type check, but two swapped ones pass,
 * as all five are strings.
 */
type Row = [approval: string, question: string, failed: string, finished: string, view: string];
const row = ([approval, question, failed, finished, view]: Row): AttentionTexts => ({ approval, question, failed, finished, view });

const en = row(["Waiting for your approval", "Waiting for your answer", "Failed", "Finished", "View"]);

const translations: Translations<AttentionTexts> = {
  "zh-Hans": row(["等待你的批准", "等待你的回答", "已失败", "已完成", "查看"]),
  "zh-Hant": row(["等待你的核准", "等待你的回答", "已失敗", "已完成", "查看"]),
  ja: row(["承認を待っています", "回答を待っています", "失敗しました", "完了しました", "表示"]),
  ko: row(["승인을 기다리는 중", "답변을 기다리는 중", "실패함", "완료됨", "보기"]),
  es: row(["Espera tu aprobación", "Espera tu respuesta", "Ha fallado", "Ha terminado", "Ver"]),
  fr: row(["Attend votre approbation", "Attend votre réponse", "A échoué", "Terminé", "Voir"]),
  de: row(["Wartet auf deine Freigabe", "Wartet auf deine Antwort", "Fehlgeschlagen", "Fertig", "Ansehen"]),
  nl: row(["Wacht op je goedkeuring", "Wacht op je antwoord", "Mislukt", "Klaar", "Bekijken"]),
  "pt-BR": row(["Aguardando sua aprovação", "Aguardando sua resposta", "Falhou", "Concluída", "Ver"]),
  it: row(["In attesa della tua approvazione", "In attesa della tua risposta", "Non riuscita", "Completata", "Apri"]),
  ru: row(["Ждёт вашего одобрения", "Ждёт вашего ответа", "Сбой", "Готово", "Открыть"]),
  pl: row(["Czeka na Twoją zgodę", "Czeka na Twoją odpowiedź", "Niepowodzenie", "Gotowe", "Pokaż"]),
  tr: row(["Onayınızı bekliyor", "Yanıtınızı bekliyor", "Başarısız oldu", "Tamamlandı", "Görüntüle"]),
  vi: row(["Đang chờ bạn phê duyệt", "Đang chờ bạn trả lời", "Đã thất bại", "Đã xong", "Xem"]),
};

/** The raw tables of the attention catalog, for the catalog checks. */
export const ATTENTION_TABLES = { en, translations };

/** What an attention notice says about a conversation, and its action. */
export const ATTENTION_COPY = defineMessages(en, translations);
