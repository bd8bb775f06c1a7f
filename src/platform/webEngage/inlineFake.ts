import type { createWebEngageFake } from './fake';
import type { InlinePlacement } from './WebEngage';

type InlineEntry = { placement: InlinePlacement; onRendered: () => void };

/** The test fake with inline placements that a test can have the vendor draw into. */
export function withInlineWidgets<F extends ReturnType<typeof createWebEngageFake>>(fake: F) {
  const shown = new Set<InlineEntry>();
  const record = fake.showInlineWidget;
  return Object.assign(fake, {
    showInlineWidget(placement: InlinePlacement, onRendered: () => void) {
      record(placement, onRendered);
      const entry = { placement, onRendered };
      shown.add(entry);
      return () => void shown.delete(entry);
    },
    /** Plays the vendor drawing a campaign into the placements of this property. */
    renderInline(propertyId: string): void {
      for (const entry of [...shown]) {
        if (entry.placement.propertyId === propertyId) entry.onRendered();
      }
    },
  });
}
