export interface ShareFileApi {
  /**
   * Writes a text file and hands it to her: the share sheet on a phone (to
   * save it to her files, send it, or keep it in the cloud), a download in a
   * browser. Resolves once the file is handed over, whatever she then does
   * with the sheet; rejects when it could not be written or offered.
   */
  shareFile: (name: string, text: string, mimeType: string) => Promise<void>;
}
