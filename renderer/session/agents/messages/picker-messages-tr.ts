/*
 * Supplies the Turkish picker texts, checked against the English table's type. The hints address
 * the user with the formal "siz". Turkish suffixes depend on the vowels of the word they join, so
 * the functions place inserted values where no suffix is attached to them.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Turkish. */
export const PICKER_TR: Partial<typeof PICKER_EN> = {
  picker: {
    // The error follows the colon unchanged: "timeout" gives "Bu oturum değiştirilemedi: timeout".
    updateFailed: (error: string) => `Bu oturum değiştirilemedi: ${error}`,
    models: "Modeller",
    // The value stands alone after the dot, as in "Çaba · Yüksek".
    effort: (current: string) => `Çaba · ${current}`,
    defaultMark: "Varsayılan",
    agentDefault: "Ajan varsayılanı",
    agentDefaultSub: "Ajan aracı seçer",
    // The name is the subject at the start, a position that takes no case suffix.
    configModelGate: (model: string) => `${model} aracın bu sürümünde sunulmuyor`,
    notListed: "Ajan listesinde yok",
    locked: "Bu oturum kendi ajanıyla kalır",
    detecting: "Ajanlar aranıyor…",
    // Adding a suffix to the name here would require knowing how it is pronounced.
    trigger: (name: string) => `Ajan: ${name}`,
    noAgents: "Henüz bir ajan kurulmadı",
  },
  accessHint: { plan: "Önce plan yapar, siz onaylayana kadar hiçbir şeyi değiştirmez", ask: "Her düzenleme ve komuttan önce sorar", autoAcceptEdits: "Kendi başına düzenler, komutlardan önce sorar", auto: "Düzenler ve komut çalıştırır, riskli adımlardan önce sorar", fullAccess: "Sormadan her şeyi yapar" },
  effortHint: { minimal: "En hızlı yanıtlar, en az düşünme", low: "Hızlı, hafif akıl yürütme", medium: "Hız ve derinlik dengesi", high: "Zor işler için daha uzun düşünür", xhigh: "En derin akıl yürütme, en yavaş" },
  tier: { flagship: "En yetenekli", balanced: "Dengeli", fast: "Hızlı", light: "Hafif" },
  stateReason: { ready: "Hazır", "not-installed": "Bu bilgisayarda yüklü değil", error: "Başlatılamadı; Ayarlar’a bakın", outdated: "Güncelleme gerekiyor", "signed-out": "Oturum açılmadı", disabled: "Ayarlar’da kapalı" },
};
