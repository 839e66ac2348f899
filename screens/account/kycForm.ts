import type { IdentityDocumentParams } from '../../navigation/routes';
import { imagePicker } from '../../platform/imagePicker';

export type DocumentType =
  'international-passport' | 'drivers-license' | 'national-identity-number';

// The form of POST "/kyc/complete": a multipart/form-data body.
export type KycForm = FormData;

// The backend takes every picture as a JPEG, whatever file was picked.
const PICTURE_TYPE = 'image/jpeg';

// The identity form of the residence screen, parts in the order the backend reads them.
export async function buildKycForm(
  document: Required<IdentityDocumentParams>,
  country: string,
  phoneNumber: string,
): Promise<KycForm> {
  const form = new FormData();
  form.append('idNumber', document.idNumber);
  form.append('expiryDate', document.expiryDate);
  form.append('documentType', document.documentType);
  form.append('country', country);
  form.append('phoneNumber', phoneNumber);
  form.append('tier', String(1));
  await imagePicker.attachPicture(form, 'documentImage', {
    uri: document.documentImage,
    name: 'document.jpg',
    type: PICTURE_TYPE,
  });
  await imagePicker.attachPicture(form, 'selfieImage', {
    uri: document.selfieImage,
    name: 'selfie.jpg',
    type: PICTURE_TYPE,
  });
  return form;
}

export type StoredIdentity = {
  idNumber: string;
  expiryDate: string;
  documentImage: string;
  documentType: string;
  country: string;
  selfieImage: string;
};

// A stored picture keeps the name its address ends with.
export const pictureName = (uri: string, fallback: string) =>
  uri.slice(uri.lastIndexOf('/') + 1) || fallback;

// The identity form of the residential-address screen, from what the device has stored; pictures
// only when stored, and no telephone number.
export async function buildStoredKycForm(stored: StoredIdentity): Promise<KycForm> {
  const form = new FormData();
  form.append('tier', String(1));
  form.append('documentType', stored.documentType);
  form.append('idNumber', stored.idNumber);
  form.append('expiryDate', stored.expiryDate);
  form.append('country', stored.country);
  const pictures = [
    ['documentImage', stored.documentImage, 'document.jpg'],
    ['selfieImage', stored.selfieImage, 'selfie.jpg'],
  ] as const;
  for (const [field, uri, fallback] of pictures) {
    if (!uri) continue;
    await imagePicker.attachPicture(form, field, {
      uri,
      name: pictureName(uri, fallback),
      type: PICTURE_TYPE,
    });
  }
  return form;
}
