/** A stored picture: later requests send the path, thumbnails show the URL. */
export interface UploadedImage {
  image_path: string;
  image_url: string;
}

/** A picture as the camera or picker hands it over. */
export interface PickedFile {
  /** Local address of the picture file (a blob: or data: address on web). */
  uri: string;
  name?: string | null;
  type?: string | null;
}
