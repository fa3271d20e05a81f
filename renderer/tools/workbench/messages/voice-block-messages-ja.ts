import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Japanese. */
export const voiceBlockJa: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} は自身のプリセット音声しか使えません`,
  cannotClone: (provider: string) => `${provider} ではマイボイスを使えません。この Runtime はそこでクローンを作成できません`,
  noConsent: "本人の声、または許可を得た声として記されていないため、プロバイダーにはアップロードされません",
  stale: (provider: string) => `${provider} でクローンを作成した後に参照録音が変わりました。先にもう一度アップロードしてください`,
  notCloned: (provider: string) => `${provider} ではまだクローンがありません。先にマイボイスからアップロードしてください`,
};
