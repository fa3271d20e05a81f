/*
 * Supplies the Simplified Chinese wording for creating or refreshing a sandbox folder, checked
 * entry by entry against the shape of the English table.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * Each Chinese character counts as two columns, so "项目" is 4 wide and "velmox" 6. The column is 8,
 * the labels get 4 and 2 blanks, and both paths start after 10 columns; counting characters
 * instead would push the project path two columns right.
 */
const L = alignedLabels("项目", "velmox");

/** The Simplified Chinese table of the sandbox command's texts. */
export const SANDBOX_ZH_HANS: SandboxTable = {
  help: sandboxHelp(
    "用法：",
    [
      "为开发和测试建立单独的 Runtime 主目录：该文件夹内含 projects 文件夹、",
      "在该主目录上运行此检出版本 CLI 的 bin/velmox，以及把 shell 切换过去的",
      "env.sh / env.ps1。再次运行即可刷新这些文件。",
      "仅限仓库检出版本；绝不用于默认的 ~/.velmox",
    ],
    ["同时以只读方式关联该主目录（通常是 ~/.velmox）的模型账号，与", "velmox models accounts link --from 相同。调用会使用你的真实账号并据此计费"],
  ),
  defaultHome: (dir = "") => `${dir} 是默认的 Runtime 主目录，存有你的真实数据；请为沙盒另选文件夹`,
  needsSourceCli: `velmox sandbox create 只能在仓库检出版本中运行（${CHECKOUT_COMMAND}）。此 CLI 启动的是 Velmox 应用的 Runtime，它把密钥保存在所有主目录共用的系统钥匙串中：在那里建沙盒可能覆盖或删除你的真实密钥`,
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY 指向 ${entry}，无法得知该 Runtime 把密钥存在哪里。请先取消设置再创建沙盒`,
  notEmpty: (dir = "") => `${dir} 中已有文件且不是 Velmox 主目录；请选择新的或空的文件夹`,
  notFolder: (dir = "") => `${dir} 不是文件夹`,
  created: (dir = "") => `沙盒已就绪：${dir}`,
  refreshed: (dir = "") => `沙盒已刷新：${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file}（运行此检出版本的 CLI）`,
  useHeader: "在 shell 中使用：",
  useShell: (file = "") => `  ${file}`,
  // One blank separates the path from the full-width bracket.
  usePowerShell: (file = "") => `  ${file} （PowerShell）`,
  useNote: "之后该 shell 中的 velmox 及从中启动的代理都会使用沙盒；其他 shell 仍使用 ~/.velmox。沙盒的 Runtime 把密钥保存在沙盒内的文件中",
  linkFailed: (dir = "") => `${dir} 的沙盒已就绪；关联账号失败：`,
};
