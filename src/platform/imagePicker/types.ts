/** What the caller asks of a picture pick: the exact size it is cropped to. */
export interface ImagePickOptions {
  width: number;
  height: number;
}

/** A picked and cropped picture. */
export interface PickedFile {
  /** Where the picture can be shown from (a local path, or an object address on the web). */
  uri: string;
  /** The file's own name, with its extension. */
  fileName: string;
  /** Base64 of the file, without any "data:" prefix. */
  base64: string;
}

export interface ImagePicker {
  /** Opens the gallery; null when the user cancels. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
}
