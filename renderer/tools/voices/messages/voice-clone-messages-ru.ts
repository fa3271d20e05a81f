/*
 * Supplies the Russian wording, written so that inserted labels can stay undeclined after "в".
 * Short forms such as "Клонирован" and "Изменён" are masculine because they describe "голос";
 * swapping in another noun means changing them as well. The remedy joiner is built once when the
 * module loads, and its function is then shared by every call.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Russian. */
export const voiceCloneRu: VoiceCloneTexts = {
  consentStatement: "Это мой собственный голос, или у меня есть разрешение говорящего",
  nameRequired: "Дайте голосу имя",
  // "символов" suits round limits, such as 80 in "до 80 символов"; a limit ending in 1, except 11,
  // would call for another form.
  nameTooLong: (max: number) => `Имя может содержать до ${max} символов`,
  transcriptTooLong: (max: number) => `Расшифровка может содержать до ${max} символов`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Голоса без заявления о согласии не передаются третьим сторонам: сначала проверьте заявление в разделе «Изменить».",
  remedyConsentClip: "Запишите заявление о согласии из меню ⋯ голоса (тот же человек, что и в образце) и попробуйте снова.",
  remedyConfigure: "Включите этого поставщика и добавьте учётную запись в разделе «Поставщики API».",
  remedyConflict: "Этот голос только что изменили в другом месте. Ниже показана последняя версия; просмотрите её перед сохранением.",
  remedyGrant: "Для отправки эталонной записи поставщику нужно разрешение на передачу: выдайте его в настройках и попробуйте снова.",
  uploading: (label: string) => `Загрузка в ${label}…`,
  noConsent: "Голос не отмечен как ваш собственный или используемый с разрешением, поэтому он не будет загружен третьим лицам. Сначала проверьте заявление в «Изменить».",
  cannotClone: (label: string) => `Этот Runtime не может клонировать в ${label}`,
  // The pronoun "его" is masculine whatever the label is, since the label itself isn't inspected.
  // An absent detail yields "сейчас недоступен:" with no gap before the colon.
  providerOff: (label: string, detail?: string | null) => `${label} сейчас недоступен${paren(detail)}: включите его и сначала добавьте аккаунт в разделе «API-провайдеры»`,
  consentUnstated: "Согласие не указано",
  cloned: (label: string) => `Клонирован в ${label}`,
  cloneStale: (label: string) => `Клон в ${label} устарел`,
  languageUnknown: "Язык не указан",
  recorded: "Записан в приложении",
  imported: "Импортирован из файла",
  edited: (ago: string) => `Изменён ${ago}`,
  dontKnow: "Не знаю",
  // One label gives "в A" and two give "в A, B"; "клоны" stays plural in both cases.
  deleteClones: (labels: readonly string[]) => `Сначала удаляются его клоны в ${joinList(labels, ", ")}; если это не удастся, голос сохранится.`,
  // Whatever clones holds is appended after one blank, and that blank disappears again when there
  // is nothing to append.
  deleteBody: (clones: string) => `Видео, которые его используют, при следующей генерации перейдут на голос по умолчанию; уже созданная озвучка не изменится. ${clones ?? ""}`.trimEnd(),
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `Эталонная запись «${name}»${paren(size)} будет загружена в ${label} для создания клона. После этого при использовании голоса в ${label} сразу применяется их ID голоса; при удалении голоса сначала удаляется этот клон.`,
  noConsentClip: (label: string) => `${label} требует запись, где говорящий читает заявление о согласии. Сначала запишите её в меню ⋯ этого голоса.`,
};
