import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Russian. */
export const voiceCloneRu: VoiceCloneTexts = {
  consentStatement: "Это мой собственный голос, или у меня есть разрешение говорящего",
  nameRequired: "Дайте голосу имя",
  nameTooLong: (max: number) => `Имя может содержать до ${max} символов`,
  transcriptTooLong: (max: number) => `Расшифровка может содержать до ${max} символов`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Голоса без заявления о согласии не передаются третьим сторонам: сначала проверьте заявление в разделе «Изменить».",
  remedyConsentClip: "Запишите заявление о согласии из меню ⋯ голоса (тот же человек, что и в образце) и попробуйте снова.",
  remedyConfigure: "Включите этого поставщика и добавьте учётную запись в разделе «Поставщики API».",
  remedyConflict: "Этот голос только что изменили в другом месте. Ниже показана последняя версия; просмотрите её перед сохранением.",
  remedyGrant: "Для отправки эталонной записи поставщику нужно разрешение на передачу: выдайте его в настройках и попробуйте снова.",
};
