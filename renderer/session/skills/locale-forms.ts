import { pluralForm } from "../../../shared/i18n/catalog";

/** ja: the counter word written after an asset count, keyed by the Japanese kind word. */
export const ASSET_COUNTER: Readonly<Record<string, string>> = Object.freeze({
  画像: "枚",
  音声: "本",
  動画: "本",
  フォント: "個",
});

/** ko: the particle "(으)로" after a number, chosen by the last digit of its absolute value. */
export function ro(n: number): "으로" | "로" {
  const digit = Math.trunc(Math.abs(Number(n))) % 10;
  return digit === 0 || digit === 3 || digit === 6 ? "으로" : "로";
}

/** The Russian forms of one counted noun. */
export interface RuForms {
  one: string;
  few: string;
  many: string;
}

/** ru: the number, a blank and the noun in the form its plural category picks (fractions take the few form). */
export function count(n: number, forms: RuForms): string {
  return `${n} ${pluralForm("ru", Number(n), { one: forms.one, few: forms.few, many: forms.many, other: forms.few })}`;
}

/** The Polish forms of one noun by plural category; `other` (fractions) is the genitive singular. */
export interface PlForms {
  one: string;
  few: string;
  many: string;
  other: string;
}

const plForm = (forms: PlForms) => (n: number): string => pluralForm("pl", Number(n), forms);

/** pl: "plik" declined by the number. */
export const fileForm = plForm({ one: "plik", few: "pliki", many: "plików", other: "pliku" });
/** pl: "zasób" declined by the number. */
export const assetForm = plForm({ one: "zasób", few: "zasoby", many: "zasobów", other: "zasobu" });
/** pl: "skrypt" declined by the number. */
export const scriptForm = plForm({ one: "skrypt", few: "skrypty", many: "skryptów", other: "skryptu" });

/** ru: the few and many forms of the asset kind words; the word for video keeps one form. */
export const RU_KIND_FORMS: Readonly<Record<string, { few: string; many: string }>> = Object.freeze({
  изображение: { few: "изображения", many: "изображений" },
  аудиофайл: { few: "аудиофайла", many: "аудиофайлов" },
  шрифт: { few: "шрифта", many: "шрифтов" },
});

/** pl: the few, many and other forms of the asset kind words. */
export const PL_KIND_FORMS: Readonly<Record<string, { few: string; many: string; other: string }>> = Object.freeze({
  obraz: { few: "obrazy", many: "obrazów", other: "obrazu" },
  "nagranie audio": { few: "nagrania audio", many: "nagrań audio", other: "nagrania audio" },
  film: { few: "filmy", many: "filmów", other: "filmu" },
  czcionka: { few: "czcionki", many: "czcionek", other: "czcionki" },
});

/** The plural of each asset kind word, by locale, for the languages that inflect it; Italian changes only "immagine". */
export const ASSET_PLURAL: Readonly<Record<"en" | "es" | "fr" | "de" | "nl" | "pt-BR" | "it", Readonly<Record<string, string>>>> = Object.freeze({
  en: { image: "images", "audio file": "audio files", video: "videos", font: "fonts" },
  es: { imagen: "imágenes", audio: "audios", vídeo: "vídeos", fuente: "fuentes" },
  fr: { image: "images", audio: "audios", vidéo: "vidéos", police: "polices" },
  de: { Bild: "Bilder", Audiodatei: "Audiodateien", Video: "Videos", Schrift: "Schriften" },
  nl: { afbeelding: "afbeeldingen", audiobestand: "audiobestanden", video: "video’s", lettertype: "lettertypen" },
  "pt-BR": { imagem: "imagens", áudio: "áudios", vídeo: "vídeos", fonte: "fontes" },
  it: { immagine: "immagini" },
});

/** The kind word in the plural form that `count` takes in `locale` (unknown words stay as given). */
export function kindFor(locale: keyof typeof ASSET_PLURAL, n: number, word: string): string {
  const plural = pluralForm(locale, Number(n), { one: false, other: true });
  return plural ? (ASSET_PLURAL[locale][word] ?? word) : word;
}

const FR_VOWEL = /^[aeiouyàâéèêëîïôöùûüœ]/i;

/** fr: "d’" before a word that starts with a vowel, else "de ". */
export function frDe(word: string): "d’" | "de " {
  return FR_VOWEL.test(String(word ?? "")) ? "d’" : "de ";
}
