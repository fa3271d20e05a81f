// What the speaker reads while recording: the sample scripts and the consent statements, each written in its own
// language (they are read aloud in that language whatever the app's language is).
import { getLocale } from "../../../shared/i18n/locales";
import { languageName } from "../models/language-name";

/** The consent language marker of a statement in the user's own words. */
export const VOICE_CONSENT_CUSTOM = "custom";

/** The file extensions of audio files the voice library takes (no dot). */
export const VOICE_AUDIO_EXTENSIONS: readonly string[] = Object.freeze(["wav", "mp3", "m4a", "aac", "flac", "ogg", "opus", "webm"]);
/** The file extension of voice packages (no dot). */
export const VOICE_PACKAGE_EXTENSION = "velmoxvoice";

/** Whether a path names a voice audio file, by its extension. */
export function isVoiceAudioPath(path: string): boolean {
  const name = path.split(/[\\/]/).pop() ?? "";
  const dot = name.lastIndexOf(".");
  return dot > 0 && VOICE_AUDIO_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase());
}

/** A default package file name made from a voice's name: characters that file systems refuse become dashes. */
export function packageFileName(name: string): string {
  const base = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, "-").replace(/^[.\s-]+|[.\s]+$/g, "").slice(0, 80);
  return `${base || "voice"}.${VOICE_PACKAGE_EXTENSION}`;
}

const SCRIPTS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  en: [
    "The morning light crept over the hills as the little town slowly woke up.",
    "At the bakery on the corner, the first loaves came out of the oven, warm and golden.",
    "Children hurried to school, and a dog barked at a bicycle that rattled past.",
    "By nine o’clock the market square was full of voices, colours and the smell of coffee.",
  ],
  "zh-Hans": [
    "清晨的阳光慢慢爬上山坡，小镇也一点点醒了过来。",
    "街角的面包店里，第一炉面包出炉了，金黄又温暖。",
    "孩子们匆匆赶去上学，一只小狗冲着路过的自行车叫了几声。",
    "到了九点，集市广场上满是说话声、各种颜色和咖啡的香味。",
  ],
  ja: [
    "朝の光がゆっくりと丘を越え、小さな町が少しずつ目を覚ましました。",
    "角のパン屋では最初のパンが焼き上がり、黄金色で温かそうです。",
    "子どもたちは急いで学校へ向かい、通り過ぎる自転車に犬がほえました。",
    "九時には市場の広場が人の声と色とりどりの品物、コーヒーの香りでいっぱいになりました。",
  ],
  ko: [
    "아침 햇살이 천천히 언덕을 넘어오자 작은 마을이 조금씩 깨어났습니다.",
    "모퉁이 빵집에서는 첫 빵이 오븐에서 나왔고, 노릇하고 따뜻했습니다.",
    "아이들은 서둘러 학교로 향했고, 개 한 마리가 지나가는 자전거를 보고 짖었습니다.",
    "아홉 시가 되자 시장 광장은 사람들의 목소리와 색깔, 커피 향으로 가득했습니다.",
  ],
  es: [
    "La luz de la mañana subió despacio por las colinas mientras el pueblo se despertaba.",
    "En la panadería de la esquina salieron del horno los primeros panes, dorados y calientes.",
    "Los niños corrían hacia la escuela y un perro le ladró a una bicicleta que pasaba.",
    "A las nueve, la plaza del mercado estaba llena de voces, colores y olor a café.",
  ],
  fr: [
    "La lumière du matin glissait sur les collines tandis que le village se réveillait.",
    "À la boulangerie du coin, les premières miches sortaient du four, chaudes et dorées.",
    "Les enfants se pressaient vers l’école et un chien aboyait après un vélo qui passait.",
    "À neuf heures, la place du marché était pleine de voix, de couleurs et d’odeur de café.",
  ],
  de: [
    "Das Morgenlicht kroch über die Hügel, während die kleine Stadt langsam erwachte.",
    "In der Bäckerei an der Ecke kamen die ersten Brote aus dem Ofen, warm und goldbraun.",
    "Kinder eilten zur Schule, und ein Hund bellte ein vorbeiratterndes Fahrrad an.",
    "Um neun Uhr war der Marktplatz voller Stimmen, Farben und dem Duft von Kaffee.",
  ],
});

const CONSENT: Readonly<Record<string, string>> = Object.freeze({
  en: "I am the speaker of this recording, and I agree that my voice is used to create a synthetic voice.",
  "zh-Hans": "我是这段录音中的说话人，我同意使用我的声音来创建合成语音。",
  ja: "私はこの録音の話者であり、私の声を使って合成音声を作成することに同意します。",
  ko: "저는 이 녹음의 화자이며, 제 목소리로 합성 음성을 만드는 데 동의합니다.",
  es: "Soy la persona que habla en esta grabación y acepto que se use mi voz para crear una voz sintética.",
  fr: "Je suis la personne qui parle dans cet enregistrement et j’accepte que ma voix serve à créer une voix de synthèse.",
  de: "Ich bin die Person, die in dieser Aufnahme spricht, und ich bin einverstanden, dass meine Stimme für eine synthetische Stimme verwendet wird.",
});

/** A language offered for reading: its tag and its display name in the app's language. */
export interface ReadingLanguage {
  code: string;
  label: string;
}

const primary = (tag: string): string => tag.split(/[-_]/)[0]!.toLowerCase();

const ordered = (codes: readonly string[]): ReadingLanguage[] => {
  const ui = primary(getLocale());
  const first = codes.findIndex((code) => primary(code) === ui);
  const list = first > 0 ? [codes[first]!, ...codes.filter((_, i) => i !== first)] : [...codes];
  return list.map((code) => ({ code, label: languageName(code) }));
};

/** The script languages, the app's own first. */
export const scriptLanguages = (): ReadingLanguage[] => ordered(Object.keys(SCRIPTS));

/** The consent languages, the app's own first (the own-words choice is offered beside them). */
export const consentLanguages = (): ReadingLanguage[] => ordered(Object.keys(CONSENT));

/** The lines of the sample script of a language; a language without a script reads the English one. */
export const scriptLines = (lang: string): readonly string[] => SCRIPTS[lang] ?? SCRIPTS[primary(lang)] ?? SCRIPTS.en!;

/** The consent statement of a language, or null for one without a statement. */
export const consentStatementOf = (lang: string): string | null => CONSENT[lang] ?? CONSENT[primary(lang)] ?? null;
