// CMS pages by identifier (consent, help pages).
import { isRecord } from '../bodies';
import { cmsPage, MEDIA } from '../data/cmsPages';
import { ok, refuse } from '../responses';
import type { RouteModule } from '../types';

export const cmsRoutes: RouteModule = (routes) => {
  // JSON `locale`, `pageIdentifier`; public, like the rest of the content side.
  routes.post('/next-cms/public/pageContent/detail', (req) => {
    if (!isRecord(req.body)) return refuse(400, 'INVALID_REQUEST');
    const id = typeof req.body.pageIdentifier === 'string' ? req.body.pageIdentifier : '';
    const page = cmsPage(id);
    if (!page) return refuse(404, 'PAGE_NOT_FOUND');
    // Pictures on the host the app asked (loopback under Jest), by plain http as served.
    const host = /^[\w.:[\]-]+$/.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1:4010';
    const html = page.html.split(MEDIA).join(`http://${host}/assets`);
    return ok({ ...page, html, locale: req.body.locale ?? 'en_US' });
  });
};
