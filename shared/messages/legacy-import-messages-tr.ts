import type { Table } from "./legacy-import-messages-en";

/** The Turkish table of the legacy import request messages. */
export const LEGACY_IMPORT_TR: Table = {
  promptStale: "Bu içe aktarma sorusu artık geçerli değil; güncel olanı görmek için uygulamayı yeniden açın",
  folderUnusable: "İçe aktarılacak klasör kullanılamıyor",
  reimportLabel: "Önceki projeyi yeniden içe aktar",
};
