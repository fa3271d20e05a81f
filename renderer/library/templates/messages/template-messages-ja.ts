/** The overlay template texts in Japanese. */
export const templateJa = {
  untitled: "無題のテンプレート",
  duplicated: (name: string) => `「${name}」を複製しました`,
  brandUpdated: (name: string) => `ブランドキットの「${name}」を更新しました`,
  brandSaved: (name: string) => `「${name}」をブランドキットに保存しました`,
  // The message follows a full-width colon without a space, and is inserted as given, in whatever
  // language it has.
  saveFailed: (message: string) => `テンプレートを保存できませんでした：${message}`,
  editLayout: "レイアウトを編集",
};
