import { translate } from "../i18n/translate";
import type { DialogTab } from "./dialogs";
import { buildElement } from "./elements";
import { type LivePanelHandle, openLivePanel } from "./livePanel";
import { closeButton } from "./widgets";

/**
 * What the stand-ins of panels not built yet show: the panel's real id, title and tabs, and a
 * line that says what the panel will hold.
 */
export interface StandInPanel {
  id: string;
  /** translation keys of the title and subtitle */
  titleKey: string;
  subKey?: string | undefined;
  /** parameters of the title */
  titleParams?: Record<string, string> | undefined;
  wide?: boolean | undefined;
  /** tab ids, labelled `<tabKeys>.<id>` */
  tabs?: readonly string[] | undefined;
  tabKeys?: string | undefined;
  /** what the finished panel will hold */
  holds: string;
}

export function openStandInPanel(spec: StandInPanel, tab?: string): LivePanelHandle {
  const tabs = (): DialogTab[] =>
    (spec.tabs ?? []).map((id) => ({ id, label: translate(`${spec.tabKeys}.${id}`) }));
  const handle: LivePanelHandle = openLivePanel({
    id: spec.id,
    title: translate(spec.titleKey, spec.titleParams),
    sub: spec.subKey === undefined ? undefined : translate(spec.subKey),
    wide: spec.wide,
    tab,
    tabs: spec.tabs === undefined ? undefined : tabs,
    render: () => ({
      body: buildElement("p", { class: "pn-standin" }, `This panel will hold ${spec.holds}`),
      footer: [closeButton(() => handle.close(), true)],
    }),
    reopen: (current) => openStandInPanel(spec, current),
  });
  return handle;
}
