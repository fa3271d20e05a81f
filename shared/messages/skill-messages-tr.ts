import { f } from "./format";
import type { SKILLS_EN } from "./skill-messages-en";

/** The tr table of the skill store's messages. */
export const SKILLS_TR: Partial<typeof SKILLS_EN> = {
  notFound: f("“{id}” adlı bir beceri yok"),
  fileNotFound: f("Becerinin “{path}” dosyası yok"),
  fileTooLarge: f("“{path}” gösterilemeyecek kadar büyük"),
  fileNotText: f("“{path}” bir metin dosyası değil"),
  revisionNotFound: f("Becerinin {revision} sürümü yok"),
  revisionConflict: f("Beceri artık {revision} sürümünde, bu yüzden eski bir sürüme yapılan bu değişiklikler kaydedilmedi"),
  notEditable: "Yalnızca kendi becerilerinizi değiştirebilirsiniz; bir kopyasını değiştirmek için bunu çoğaltın",
  builtinNotRemovable: "Yerleşik beceriler kaldırılamaz",
  tooLarge: "Beceri izin verilen boyutu aşardı",
  skillFileRequired: "Bir becerinin SKILL.md dosyası olmalı",
  pathOutside: f("“{path}” becerinin klasörünün dışına çıkıyor"),
  exportNotZip: "Bir beceri .zip dosyası olarak indirilir",
};
