/*
 * Supplies the Turkish wording of five starters, with slots named {{video}}, {{dil}} and {{ses}}.
 * Case endings sit on a separate word after the slot, as in "{{dil}} diline" and "{{ses}} sesini",
 * so the filled-in value needs no suffix of its own. Attaching an ending to the braces would make
 * it depend on the vowels of that value.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Turkish. */
export const HOME_STARTER_COPY_TR: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Altyazı",
  subPrompt: "{{video}} için konuşulan dilde altyazı ekle.",
  subNeeds: "Konuşma içeren bir video gerekir.",
  subLink: "Videonun bağlantısı da olur.",
  transTitle: "Çeviri",
  transPrompt: "{{video}} altyazılarını {{dil}} diline çevir.",
  transNeeds: "Konuşma içeren bir video gerekir.",
  transLink: "Videonun bağlantısı da olur.",
  a2vTitle: "Sesten videoya",
  a2vPrompt: "{{ses}} sesini dalga formu ve altyazılı bir videoya dönüştür.",
  a2vNeeds: "Bir ses dosyası gerekir.",
  a2vLink: "Sesin bağlantısı da olur.",
  cleanTitle: "Temizle",
  cleanPrompt: "{{video}} içindeki duraklamaları, dolgu sözcüklerini ve tekrarları çıkar.",
  cleanNeeds: "Konuşma içeren bir video gerekir.",
  cleanLink: "Videonun bağlantısı da olur.",
  shortsTitle: "Kısa videolar",
  shortsPrompt: "{{video}} içindeki en iyi anları altyazılı dikey kısa videolara böl.",
  shortsNeeds: "Daha uzun bir video gerekir.",
  shortsLink: "Videonun bağlantısı da olur.",
  // Places the requirement before the link hint: "Bir ses dosyası gerekir. Sesin bağlantısı da
  // olur."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
