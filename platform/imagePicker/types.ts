// How large and how good a picked picture may be: it is scaled down, keeping its proportions,
// to fit within maxWidth × maxHeight pixels; quality runs from 0 to 1.
export type PickOptions = { maxWidth: number; maxHeight: number; quality: number };

// A picked picture: the local address the picker gives (a file on the phone, an object URL in
// the browser) and, where known, its size in pixels.
export type Picture = { uri: string; width?: number; height?: number };

// A file part of a multipart form, named and typed as the backend expects it.
export type PicturePart = { uri: string; name: string; type: string };

export type ImagePicker = {
  // Each resolves to true only when the permission is granted; every other answer is a refusal.
  cameraPermission(): Promise<boolean>;
  galleryPermission(): Promise<boolean>;
  // One still photo, or null when the user cancelled or the picker failed.
  takePhoto(options: PickOptions): Promise<Picture | null>;
  pickPhoto(options: PickOptions): Promise<Picture | null>;
  // Adds the picture at part.uri to the form as a file part with the given name and type.
  attachPicture(form: FormData, field: string, part: PicturePart): Promise<void>;
};
