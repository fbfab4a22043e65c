/** Files written to the phone: exports the app made and stored files fetched by address. */
export interface Downloads {
  /** Saves bytes the app made under `name` where the user picks (the web: the browser's download); rejects when nothing was saved. */
  saveBytes(name: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /**
   * Downloads the file at `url` into Downloads as `name` (already a safe name): true once the
   * file is written, false when the download ended without a result; rejects on failure or
   * when it has not arrived within the time limit.
   */
  downloadFile(url: string, name: string): Promise<boolean>;
}
