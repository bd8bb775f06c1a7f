import { openCatalogList } from '../../../ui/widgets/slides/tileNavigation';
import { openSupplier } from '../banner/bannerLink';

type Id = string | number | null | undefined;

const present = (value: Id): value is string | number => value !== null && value !== undefined;

/**
 * The event popup's picture: a supplier page when only a supplier is named (and not
 * empty), a menu's list when only a menu is; both or neither open nothing.
 */
export function openEventPopupLink(menuId: Id, supplierId: Id): void {
  if (!present(menuId) && present(supplierId)) {
    if (String(supplierId) !== '') void openSupplier(String(supplierId), {});
  } else if (present(menuId) && !present(supplierId)) {
    openCatalogList({ title: '', menuId });
  }
}

/** The HoReCa popup's picture: the menu's list when one is named. */
export function openHorecaLink(menuId: Id): void {
  if (present(menuId)) openCatalogList({ title: '', menuId });
}

// Kinds of document the terms can come as; anything else is not saved.
const DOCUMENT_EXTENSIONS = new Set(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'doc', 'docx']);

/** The extension of the document a link points at, from its path alone; null when none. */
export function documentExtension(link: string): string | null {
  const path = link.replace(/[?#][\s\S]*$/, '');
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = file.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(extension) && DOCUMENT_EXTENSIONS.has(extension) ? extension : null;
}

/** "file_" + a number from the clock + "." + the extension. */
export function downloadFileName(extension: string, now: Date = new Date()): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}
