import { fitWithin } from '../../platform/imagePicker/fit';
import type { ImagePicker, PickOptions, Picture } from '../../platform/imagePicker/types';

type Source = 'camera' | 'gallery';
// A queued outcome of the next pick: a picture (scaled to the options as the device would),
// or the user cancelling, or the picker failing; both of those answer null.
type Outcome = Picture | 'cancel' | 'error';

export const imagePickerFake = {
  granted: { camera: true, gallery: true } as Record<Source, boolean>,
  asked: [] as Source[],
  picks: [] as { source: Source; options: PickOptions }[],
  outcomes: [] as Outcome[],
  queue(...outcomes: Outcome[]) {
    this.outcomes.push(...outcomes);
  },
  reset() {
    this.granted = { camera: true, gallery: true };
    this.asked = [];
    this.picks = [];
    this.outcomes = [];
  },
};

async function pick(source: Source, options: PickOptions): Promise<Picture | null> {
  imagePickerFake.picks.push({ source, options });
  const outcome = imagePickerFake.outcomes.shift() ?? 'cancel';
  if (outcome === 'cancel' || outcome === 'error') return null;
  const { width, height } = outcome;
  return width && height ? { ...outcome, ...fitWithin({ width, height }, options) } : outcome;
}

export const imagePicker = {
  async cameraPermission() {
    imagePickerFake.asked.push('camera');
    return imagePickerFake.granted.camera;
  },
  async galleryPermission() {
    imagePickerFake.asked.push('gallery');
    return imagePickerFake.granted.gallery;
  },
  takePhoto: (options) => pick('camera', options),
  pickPhoto: (options) => pick('gallery', options),
  // As on the phone: the form carries a {uri, name, type} record.
  async attachPicture(form, field, part) {
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePicker;
