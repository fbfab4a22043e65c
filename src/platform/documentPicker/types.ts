/** One file the user picked, not read yet. */
export interface PickedDocument {
  /** The file's own name, with its extension. */
  name: string;
  /** Bytes; null when the picker does not say. */
  size: number | null;
  /** The media type as the picker reports it; empty when it reports none. */
  mimeType: string;
  /** The file's local address, for a preview tile; absent where the picker gives none. */
  uri?: string;
  /** The file's bytes as bare Base64 (no "data:" prefix). */
  readBase64(): Promise<string>;
}

export interface DocumentPicker {
  /** Opens the system picker with several files allowed; null when the user cancels. */
  pickDocuments(): Promise<PickedDocument[] | null>;
}
