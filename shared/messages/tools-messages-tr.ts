import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Turkish table of the tools messages. */
export const TOOLS_TR: Table = { unknownTool: f("“{name}” adlı bir araç yok"), argsInvalid: f("“{name}” aracının bağımsız değişkenleri geçerli değil"), projectNotFound: f("“{project}” ile eşleşen bir proje yok"), notAFolder: f("“{path}” bir klasör değil ve klasör olarak oluşturulamıyor"), videoNotFound: f("“{video}” videosu kullanılamıyor"), approvalDenied: "Kullanıcı bu çağrıyı reddetti", approvalExpired: "Onaya zamanında yanıt verilmedi, bu yüzden çağrı reddedildi", approvalCancelled: "Çağrı onaylanmadan önce iptal edildi", notOffered: f("“{name}” aracı bu erişim düzeyinde sunulmuyor"), folderNotAbsolute: f("“{path}” göreli bir klasör, ancak bu çağıranın çalışma klasörü yok; mutlak bir klasör ver"), folderInsideHome: f("“{path}” Velmox Runtime’ın kendi klasörü, onun içinde ya da onu içeriyor; bu yüzden proje olamaz") };
