import type { InlineWidgetViewProps } from './InlineWidgetView';

export type { InlineWidgetViewProps } from './InlineWidgetView';

/** The vendor has no inline widgets on the web: nothing is drawn. */
export function InlineWidgetView(_props: InlineWidgetViewProps) {
  return null;
}
