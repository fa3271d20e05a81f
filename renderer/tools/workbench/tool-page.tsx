// The page frame of a tool: a utility page of kind "tools" with the tool's title, its action bar kept on top while
// scrolling when there is one, and the chip row above the content.
import type { ReactNode } from "react";
import { UtilityPage } from "../../session/utility-page";
import "./tool-page.css";

/** A tool's page. */
export function ToolPage({ title, bar, chip, children }: { title: string; bar?: ReactNode; chip?: ReactNode; children?: ReactNode }) {
  return (
    <UtilityPage kind="tools" title={title} actions={bar} sticky={bar !== undefined} before={chip}>
      {children}
    </UtilityPage>
  );
}
