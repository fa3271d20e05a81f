import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Simplified Chinese table of the not-configured reasons. */
export const NOT_CONFIGURED_ZH_HANS: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "尚未选择转录模型",
    "missing-credential": "转录服务尚未设置密钥",
    "not-installed": "本地转录模型尚未安装",
    "signed-out": "智能体尚未登录",
    "outdated": "智能体版本过旧",
    "not-paired": "远程节点尚未配对",
    "not-connected": "远程节点未连接",
    "unsupported": "所选服务不支持转录",
    "disabled": "转录服务已关闭",
  },
  textReasons: {
    "no-default": "尚未选择文本模型",
    "missing-credential": "文本模型的服务商尚未设置密钥",
    "not-installed": "文本模型尚未安装",
    "signed-out": "智能体尚未登录",
    "outdated": "智能体版本过旧",
    "not-paired": "远程节点尚未配对",
    "not-connected": "远程节点未连接",
    "unsupported": "所选服务不支持文本生成",
    "disabled": "文本生成服务已关闭",
  },
};
