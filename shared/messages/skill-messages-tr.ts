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
  exists: f("“{id}” adlı bir beceri zaten var"),
  sourceNotFound: f("“{path}” konumunda beceri klasörü yok"),
  githubUrlInvalid: "Bu bir GitHub deposu adresi değil: owner/repo veya https://github.com/owner/repo kullanın",
  githubNetwork: f("{host} üzerindeki GitHub’a ulaşılamadı"),
  offlineStrict: "Katı çevrimdışı mod açık, bu yüzden hiçbir şey indirilmez",
  archiveUnsafe: f("Arşivde klasörünün dışına çıkacak “{entry}” var, bu yüzden hiçbir şey yazılmadı"),
  agentSkillTaken: f("“{path}” konumunda Velmox’un koymadığı bir şey var, olduğu gibi bırakıldı"),
  agentSkillUnavailable: "Bu Velmox’ta kurulacak bir ajan becerisi yok",
  brandProjectNotFound: f("Marka tutacak “{projectId}” adlı bir proje yok"),
  brandFileNotFound: f("Markada “{path}” dosyası yok"),
  brandPathOutside: f("Bir marka yalnızca BRAND.md ve marka klasöründeki dosyaları içerir; bu yüzden “{path}” yazılmadı"),
};
