/** What the document viewer says when the gateway refuses or never sends the document. */
export const DOCUMENT_FAILED_TEXT = 'The document could not be loaded';
