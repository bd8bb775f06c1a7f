/** Saving a document from the gateway as a file of the member's. */
export interface FileDownload {
  /** Rejects when the document could not be fetched or saved. */
  save(url: string, fileName: string, timeoutMs?: number): Promise<void>;
}
