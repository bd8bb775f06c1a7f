import { trackEvent } from '../../../services/AnalyticsEvents';
import type { MenuNode } from '../../../stores/records/product';
import type { MenuBreadcrumb } from '../../../services/http/catalogClient';

export const L2_CATEGORY_VIEWED = 'L2 Category Viewed';
export const L3_CATEGORY_VIEWED = 'L3 Category Viewed';

/**
 * Breadcrumbs count only while they belong to the menu the pane shows: an answer for
 * another menu, or none yet, would name the wrong categories.
 */
function crumbsOf(
  crumbs: readonly MenuBreadcrumb[],
  shownId: number | undefined,
  length: number,
): readonly MenuBreadcrumb[] | null {
  const last = crumbs[crumbs.length - 1];
  if (crumbs.length !== length || !last || String(last.id) !== String(shownId)) return null;
  return crumbs;
}

/** A second-level card tapped under a first-level menu. */
export function l2CategoryProperties(
  crumbs: readonly MenuBreadcrumb[],
  shownId: number | undefined,
  tapped: MenuNode,
): Record<string, unknown> {
  const path = crumbsOf(crumbs, shownId, 2);
  if (!path) return {};
  return {
    'L1 Category Id': path[1]?.id,
    'L1 Category Name': path[1]?.name,
    'L2 Category Id': tapped.id,
    'L2 Category Name': tapped.name,
    'L2 Item Count': tapped.childMenus?.length ?? 0,
  };
}

/** A third-level card tapped under a second-level menu. */
export function l3CategoryProperties(
  crumbs: readonly MenuBreadcrumb[],
  shownId: number | undefined,
  tapped: MenuNode,
): Record<string, unknown> {
  const path = crumbsOf(crumbs, shownId, 3);
  if (!path) return {};
  return {
    'L1 Category Id': path[1]?.id,
    'L1 Category Name': path[1]?.name,
    'L2 Category Id': path[2]?.id,
    'L2 Category Name': path[2]?.name,
    'L3 Category Id': tapped.id,
    'L3 Category Name': tapped.name,
    'L3 Item Count': tapped.childMenus?.length ?? 0,
  };
}

export function sendCategoryViewed(
  level: 2 | 3,
  crumbs: readonly MenuBreadcrumb[],
  shownId: number | undefined,
  tapped: MenuNode,
): void {
  if (level === 2) {
    trackEvent(L2_CATEGORY_VIEWED, l2CategoryProperties(crumbs, shownId, tapped));
  } else {
    trackEvent(L3_CATEGORY_VIEWED, l3CategoryProperties(crumbs, shownId, tapped));
  }
}
