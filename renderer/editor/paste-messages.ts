import { defineMessages } from "../../shared/i18n/catalog";

/** The name given to a pasted or duplicated item. */
export const pasteMessages = defineMessages(
  { copyOf: (name: string) => `${name} copy` },
  {
    "zh-Hans": { copyOf: (name: string) => `${name} 副本` },
    "zh-Hant": { copyOf: (name: string) => `${name} 副本` },
    ja: { copyOf: (name: string) => `${name} のコピー` },
    ko: { copyOf: (name: string) => `${name} 사본` },
    es: { copyOf: (name: string) => `${name} (copia)` },
    fr: { copyOf: (name: string) => `${name} (copie)` },
    de: { copyOf: (name: string) => `${name} (Kopie)` },
    nl: { copyOf: (name: string) => `${name} (kopie)` },
    "pt-BR": { copyOf: (name: string) => `${name} (cópia)` },
    it: { copyOf: (name: string) => `${name} (copia)` },
    ru: { copyOf: (name: string) => `${name} (копия)` },
    pl: { copyOf: (name: string) => `${name} (kopia)` },
    tr: { copyOf: (name: string) => `${name} kopyası` },
    vi: { copyOf: (name: string) => `${name} (bản sao)` },
  },
);
