// The onboarding message catalog: the toast shown when the dialog closes while downloads or installs still run.
import { defineMessages, pluralForm, type Translations } from "../../../../shared/i18n/catalog";

/**
 * Besides being the English text, this table gives the translations their type, so a new message
 * or changed parameter starts here.
 */
const en = {
  // Expects at least one count above zero, since the sentence takes its subject from them. For 2
  // models and 1 agent it reads "2 models are downloading and 1 Agent is installing in the
  // background. They’re ready to use once finished."
  closedToast: (models: number, agents: number) => {
    // A zero count becomes null and is filtered out, so "and" appears only when both kinds are
    // present.
    const parts = [models > 0 ? (models === 1 ? "1 model is downloading" : `${models} models are downloading`) : null, agents > 0 ? (agents === 1 ? "1 Agent is installing" : `${agents} Agents are installing`) : null].filter((p) => p !== null);
    // The pronoun follows the sum, not either count: one model plus one agent is already
    // "They’re".
    return `${parts.join(" and ")} in the background. ${models + agents === 1 ? "It’s" : "They’re"} ready to use once finished.`;
  },
  noKey: (host: string) => `No key yet? Create one at ${host}.`,
};

/**
 * Derived from the English table, so the signatures are written down only once.
 */
type Copy = typeof en;

/** The parts that are present, joined by the word for and. */
const joined = (and: string, ...parts: (string | null)[]) => parts.filter((p) => p !== null).join(and);

/**
 * Each locale builds its own sentence, because word order, agreement and plural rules differ too
 * much for shared fragments. The parameters are `h` for the host, `m` for models and `a` for
 * agents.
 */
const translations: Translations<Copy> = {
  es: {
    noKey: (h) => `¿Aún no tienes una clave? Crea una en ${h}.`,
    // Both nouns are masculine in Spanish, so one singular and one plural ending serve for models,
    // agents and a mix of them.
    closedToast: (m, a) => `${joined(" y ", m > 0 ? (m === 1 ? "1 modelo se está descargando" : `${m} modelos se están descargando`) : null, a > 0 ? (a === 1 ? "1 agente se está instalando" : `${a} agentes se están instalando`) : null)} en segundo plano. ${m + a === 1 ? "Estará listo para usar al terminar." : "Estarán listos para usar al terminar."}`,
  },
  fr: {
    noKey: (h) => `Pas encore de clé ? Créez-en une sur ${h}.`,
    closedToast: (m, a) => `${joined(" et ", m > 0 ? (m === 1 ? "1 modèle est en cours de téléchargement" : `${m} modèles sont en cours de téléchargement`) : null, a > 0 ? (a === 1 ? "1 agent est en cours d’installation" : `${a} agents sont en cours d’installation`) : null)} en arrière-plan. ${m + a === 1 ? "Il sera prêt à l’emploi une fois terminé." : "Ils seront prêts à l’emploi une fois terminés."}`,
  },
  "pt-BR": {
    noKey: (h) => `Ainda não tem uma chave? Crie uma em ${h}.`,
    closedToast: (m, a) => `${joined(" e ", m > 0 ? (m === 1 ? "1 modelo está sendo baixado" : `${m} modelos estão sendo baixados`) : null, a > 0 ? (a === 1 ? "1 agente está sendo instalado" : `${a} agentes estão sendo instalados`) : null)} em segundo plano. ${m + a === 1 ? "Ficará pronto para uso quando terminar." : "Ficarão prontos para uso quando terminarem."}`,
  },
  it: {
    noKey: (h) => `Non hai ancora una chiave? Creane una su ${h}.`,
    closedToast: (m, a) => `${joined(" e ", m > 0 ? (m === 1 ? "1 modello è in download" : `${m} modelli sono in download`) : null, a > 0 ? (a === 1 ? "1 agente è in installazione" : `${a} agenti sono in installazione`) : null)} in background. ${m + a === 1 ? "Sarà pronto all’uso al termine." : "Saranno pronti all’uso al termine."}`,
  },
  de: {
    noKey: (h) => `Noch kein Schlüssel? Erstellen Sie einen auf ${h}.`,
    // German puts the participle last and "im Hintergrund" before it, so the phrase cannot simply
    // be appended to joined parts as in English. Each combination has its own sentence.
    closedToast: (m, a) => {
      // With both kinds present, "im Hintergrund" is said once, in the models' half. With one
      // kind, it goes into that kind's own sentence.
      const first = m > 0 && a > 0
        ? `${m === 1 ? "1 Modell wird" : `${m} Modelle werden`} im Hintergrund heruntergeladen und ${a === 1 ? "1 Agent wird" : `${a} Agents werden`} installiert.`
        : m > 0 ? `${m === 1 ? "1 Modell wird" : `${m} Modelle werden`} im Hintergrund heruntergeladen.` : `${a === 1 ? "1 Agent wird" : `${a} Agents werden`} im Hintergrund installiert.`;
      // A single item needs the pronoun of its gender: "Es" for das Modell, "Er" for der Agent.
      // When the sum is 1, `m === 1` is enough to tell which one it is.
      return `${first} ${m + a === 1 ? (m === 1 ? "Es ist" : "Er ist") : "Sie sind"} danach einsatzbereit.`;
    },
  },
  nl: {
    noKey: (h) => `Nog geen sleutel? Maak er een aan op ${h}.`,
    // Built like the German message, with the participle at the end of each clause.
    closedToast: (m, a) => {
      const first = m > 0 && a > 0
        ? `${m === 1 ? "1 model wordt" : `${m} modellen worden`} op de achtergrond gedownload en ${a === 1 ? "1 agent wordt" : `${a} agents worden`} geïnstalleerd.`
        : m > 0 ? `${m === 1 ? "1 model wordt" : `${m} modellen worden`} op de achtergrond gedownload.` : `${a === 1 ? "1 agent wordt" : `${a} agents worden`} op de achtergrond geïnstalleerd.`;
      // "Het" refers to a single model and "Hij" to a single agent.
      return `${first} ${m + a === 1 ? (m === 1 ? "Het is" : "Hij is") : "Ze zijn"} klaar voor gebruik zodra dit voltooid is.`;
    },
  },
  ru: {
    noKey: (h) => `Ещё нет ключа? Создайте его на ${h}.`,
    // The verb is part of each plural form because it changes along with the noun.
    closedToast: (m, a) => {
      // Russian plural rules group numbers by their last digits: 1 and 21 take "one", 3 takes
      // "few", 5 and 11 take "many".
      const models = m > 0 ? `${m} ${pluralForm("ru", m, { one: "модель загружается", few: "модели загружаются", many: "моделей загружаются", other: "модели загружаются" })}` : null;
      const agents = a > 0 ? `${a} ${pluralForm("ru", a, { one: "агент устанавливается", few: "агента устанавливаются", many: "агентов устанавливаются", other: "агента устанавливаются" })}` : null;
      // Tests for exactly 1 instead of using the plural form, since 21 models take a singular verb
      // above but are still "they" here. A single model is feminine and a single agent masculine.
      const last = m + a === 1 ? (m === 1 ? "Она будет готова к работе после завершения." : "Он будет готов к работе после завершения.") : "Они будут готовы к работе после завершения.";
      return `В фоновом режиме ${joined(" и ", models, agents)}. ${last}`;
    },
  },
  pl: {
    noKey: (h) => `Nie masz jeszcze klucza? Utwórz go na ${h}.`,
    // Polish differs from Russian at 21, which takes "many"; 22 takes "few". The verb form changes
    // too, from "są pobierane" to "jest pobieranych".
    closedToast: (m, a) => {
      const models = m > 0 ? `${m} ${pluralForm("pl", m, { one: "model jest pobierany", few: "modele są pobierane", many: "modeli jest pobieranych", other: "modelu jest pobieranego" })}` : null;
      const agents = a > 0 ? `${a} ${pluralForm("pl", a, { one: "agent jest instalowany", few: "agenci są instalowani", many: "agentów jest instalowanych", other: "agenta jest instalowanego" })}` : null;
      // The plural adjective depends on the kind: "gotowi" once an agent is included, "gotowe" for
      // models alone. The singular "gotowy" fits both nouns.
      const last = m + a === 1 ? "Będzie gotowy do użycia po zakończeniu." : a > 0 ? "Będą gotowi do użycia po zakończeniu." : "Będą gotowe do użycia po zakończeniu.";
      return `${joined(" i ", models, agents)} w tle. ${last}`;
    },
  },
  tr: {
    // The case ending is carried by "adresinde", so the host stays unchanged and needs no suffix
    // matched to its last vowel.
    noKey: (h) => `Henüz anahtarınız yok mu? ${h} adresinde bir tane oluşturun.`,
    // A Turkish noun stays singular after a number, so only the closing sentence depends on the
    // sum.
    closedToast: (m, a) => `Arka planda ${joined(" ve ", m > 0 ? `${m} model indiriliyor` : null, a > 0 ? `${a} Agent kuruluyor` : null)}. ${m + a === 1 ? "Bittiğinde kullanıma hazır olacak." : "Bittiklerinde kullanıma hazır olacaklar."}`,
  },
  vi: {
    noKey: (h) => `Chưa có khóa? Hãy tạo một khóa tại ${h}.`,
    // The nouns do not change with the count, and the closing sentence is the same for one item
    // and for several.
    closedToast: (m, a) => `${joined(" và ", m > 0 ? `${m} mô hình đang được tải xuống` : null, a > 0 ? `${a} Agent đang được cài đặt` : null)} trong nền. Chúng sẽ sẵn sàng sử dụng khi hoàn tất.`,
  },
  ja: {
    noKey: (h) => `キーをお持ちでない場合は ${h} で作成してください。`,
    // Each part ends in "中", and the single "です" after the joined parts completes the sentence for
    // one part or two.
    closedToast: (m, a) => `${joined("、", m > 0 ? `${m} 個のモデルをダウンロード中` : null, a > 0 ? `${a} 個のエージェントをインストール中` : null)}です（バックグラウンド）。完了すると使えるようになります。`,
  },
  ko: {
    noKey: (h) => `아직 키가 없나요? ${h}에서 만드세요.`,
    // The parts end in bare nouns, because the shared "중입니다" after them makes either one, or both
    // together, a sentence.
    closedToast: (m, a) => `백그라운드에서 ${joined(" 및 ", m > 0 ? `모델 ${m}개 다운로드` : null, a > 0 ? `에이전트 ${a}개 설치` : null)} 중입니다. 완료되면 사용할 수 있습니다.`,
  },
  "zh-Hans": {
    noKey: (h) => `还没有密钥？请在 ${h} 创建。`,
    // Each part contains its own "in the background" wording, so nothing has to follow the joined
    // parts but the closing sentence.
    closedToast: (m, a) => `${joined("，", m > 0 ? `${m} 个模型正在后台下载` : null, a > 0 ? `${a} 个 Agent 正在后台安装` : null)}。完成后即可使用。`,
  },
  "zh-Hant": {
    noKey: (h) => `還沒有金鑰？請在 ${h} 建立。`,
    closedToast: (m, a) => `${joined("，", m > 0 ? `${m} 個模型正在背景下載` : null, a > 0 ? `${a} 個 Agent 正在背景安裝` : null)}。完成後即可使用。`,
  },
};

/** Texts of the onboarding. */
export const ONBOARDING_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const ONBOARDING_COPY_EN = en;
export const ONBOARDING_COPY_TRANSLATIONS = translations;
