/** A file picked by the user and read in the client. */
export interface FileInfo {
  name: string;
  extension: string;
  /** "data:image/<extension>;base64,<data>" for a picked file. */
  base64Data: string;
}
