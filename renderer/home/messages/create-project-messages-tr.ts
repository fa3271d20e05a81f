/*
 * Supplies the Turkish wording that create-project-messages.ts imports on demand under the key tr,
 * with its keys checked against the English table's type.
 */
import type { CREATE_PROJECT_COPY_EN } from "./create-project-messages-en";

/** Texts of the create-project dialog and its toasts in Turkish. */
export const CREATE_PROJECT_COPY_TR: Partial<typeof CREATE_PROJECT_COPY_EN> = {
  title: "Yeni proje",
  nameLabel: "Ad",
  namePlaceholder: "Projem",
  nameDescription: "Klasör seçilmezse Velmox proje klasöründe yeni bir klasör oluşturulur.",
  nameRequired: "Projeye bir ad verin veya bir klasör seçin",
  folderLabel: "Klasör",
  folderNone: "Yeni bir klasör",
  chooseFolder: "Klasör seç…",
  clearFolder: "Yeni klasör kullan",
  create: "Oluştur",
  // The suffix goes on projesi, so the name needs no ending that would have to match its vowels.
  created: (name) => `“${name}” projesi oluşturuldu`,
  added: (name) => `“${name}” proje olarak eklendi`,
  alreadyProject: (name) => `Bu klasör zaten “${name}” projesi`,
  failed: (message) => `Proje oluşturulamadı: ${message}`,
};
