/** An object uploaded into the stand-in bucket (attached files sent as Base64). */
export interface BucketObject {
  bytes: Buffer;
  contentType: string;
}
