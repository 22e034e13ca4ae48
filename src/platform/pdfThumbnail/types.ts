/** A picture of a PDF's first page, made on the device. */
export interface PdfPageThumbnail {
  /** A local address the image view can show and the upload can read. */
  uri: string;
  /** The picture's file name, as the upload names its object. */
  fileName: string;
}

/** Renders page 0 of the PDF at `uri` (a local address of the picked file) as a JPEG. */
export type MakePdfThumbnail = (uri: string) => Promise<PdfPageThumbnail>;
