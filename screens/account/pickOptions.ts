import type { PickOptions } from '../../platform/imagePicker/types';

// Identity pictures are scaled down to fit 800 × 400 pixels at full quality, which keeps the
// upload small.
export const IDENTITY_PICTURE: PickOptions = { maxWidth: 800, maxHeight: 400, quality: 1 };
