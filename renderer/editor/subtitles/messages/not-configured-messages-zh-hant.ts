import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Traditional Chinese table of the not-configured reasons. */
export const NOT_CONFIGURED_ZH_HANT: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "尚未選擇轉錄模型",
    "missing-credential": "轉錄服務尚未設定金鑰",
    "not-installed": "本機轉錄模型尚未安裝",
    "signed-out": "智慧代理尚未登入",
    "outdated": "智慧代理版本過舊",
    "not-paired": "遠端節點尚未配對",
    "not-connected": "遠端節點未連線",
    "unsupported": "所選服務不支援轉錄",
    "disabled": "轉錄服務已關閉",
  },
  textReasons: {
    "no-default": "尚未選擇文字模型",
    "missing-credential": "文字模型的服務商尚未設定金鑰",
    "not-installed": "文字模型尚未安裝",
    "signed-out": "智慧代理尚未登入",
    "outdated": "智慧代理版本過舊",
    "not-paired": "遠端節點尚未配對",
    "not-connected": "遠端節點未連線",
    "unsupported": "所選服務不支援文字生成",
    "disabled": "文字生成服務已關閉",
  },
};
