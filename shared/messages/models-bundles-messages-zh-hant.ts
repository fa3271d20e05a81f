import { f } from "./format";

/** The Traditional Chinese table of the local model bundle messages. */
export const MODELS_BUNDLES_ZH_HANT = {
  bundleNotFound: f("沒有模型套件 {bundleId}"),
  sizeChanged: "下載大小已變更，請確認新的計畫",
  inUse: f("{bundleId} 正在下載或移動"),
  noSource: f("無法從這台電腦連到下載來源 {host}，請在下載來源設定中選擇鏡像"),
  network: f("無法連線到 {host} 下載模型檔案"),
  cutOff: f("{file} 的下載中斷，已收到的部分會保留供下次繼續"),
  sourceRefused: f("{host} 拒絕了檔案 {file}（{status}）"),
  integrity: f("{file} 與檢查碼不符，已刪除"),
  offline: "離線模式已開啟，不會下載任何內容",
  endpointRefused: f("{endpoint} 不是此 Runtime 的下載來源"),
  dirMissing: f("資料夾不存在：{path}"),
  dirNotWritable: f("無法寫入該資料夾：{path}"),
  dirNested: f("該資料夾位於模型資料夾內或包含模型資料夾：{path}"),
  dirSystem: f("系統資料夾不能存放模型：{path}"),
  dirLocked: f("模型資料夾由 {variable} 指定，無法在此變更"),
  dirBusy: "請等待本機模型的下載與檢查完成",
  workerMissing: "此 Runtime 不含模型工作程序",
  localProvider: "本機",
  relocating: "模型檔案正在移動",
  noSpace: f("可用空間不足：需要 {required}，可用 {free}"),
  moveFailed: f("移動模型資料夾失敗：{message}"),
  damaged: f("{file} 與其校驗和不一致，修復模型會重新下載它"),
  notInstalled: f("{bundleId} 尚未安裝"),
  notAdded: f("{bundleId} 隨 Runtime 提供，無法從清單中移除"),
};
