/*
 * Picks a picture through a file input and, when it is larger than the limits, redraws it on a
 * canvas. A pick runs from the chooser to loading the file, measuring it and scaling it if needed;
 * cancelling or a failure after the choice gives null. The address handed out is an object URL
 * that stays alive for the caller, while URLs of no further use are revoked along the way.
 * attachPicture later reads the bytes back from that address.
 */
import { errorText } from '../../text/errorText';
import { fitWithin } from './fit';
import type { ImagePicker, PickOptions, Picture } from './types';

// The browser's own file chooser; its "camera" is the same chooser with a capture hint, which
// phones' browsers honour. The chooser is the consent, so no permission is asked.
function chooseFile(capture?: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this the promise would stay pending after a cancel, since no change event comes.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a readable picture'));
    image.src = url;
  });
}

async function limited(file: File, options: PickOptions): Promise<Picture> {
  const original = URL.createObjectURL(file);
  // A file that cannot be decoded has no further use for its URL; the error goes on to pick, which
  // answers null.
  const image = await loadImage(original).catch((error: unknown) => {
    URL.revokeObjectURL(original);
    throw error;
  });
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  const target = fitWithin(size, options);
  // fitWithin returns the very object it was given when no scaling is needed, so comparing
  // identity is enough. The original URL stays valid here because it is the result.
  if (target === size) return { uri: original, ...size };

  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, target.width, target.height);
  // The pixels are on the canvas by now, so the original is no longer needed.
  URL.revokeObjectURL(original);
  // PNG stays PNG to keep its transparency, which JPEG cannot hold; the quality setting has no
  // effect on PNG.
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, type, options.quality),
  );
  if (!blob) throw new Error('the picture could not be scaled');
  return { uri: URL.createObjectURL(blob), ...target };
}

async function pick(options: PickOptions, capture?: 'user' | 'environment') {
  const file = await chooseFile(capture);
  if (!file) return null;
  try {
    // The await matters: without it a rejection would escape the catch below.
    return await limited(file, options);
  } catch (error) {
    console.log('Picture pick failed:', errorText(error));
    return null;
  }
}

export const imagePicker = {
  cameraPermission: async () => true,
  galleryPermission: async () => true,
  takePhoto: (options) => pick(options, 'environment'),
  pickPhoto: (options) => pick(options),
  // A picked picture is an object URL (or a data URI): the form gets its bytes as a named file.
  async attachPicture(form, field, part) {
    const reply = await fetch(part.uri);
    if (!reply.ok) throw new Error(`the picture could not be read (${reply.status})`);
    const bytes = await reply.blob();
    // Wrapping the bytes again gives the part the type the caller asked for, whatever type the
    // fetched blob carries.
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
} satisfies ImagePicker;
