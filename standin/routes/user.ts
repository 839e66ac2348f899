/*
 * Serves the profile, device, ping and identity-form endpoints of a signed-in user. Each handler
 * is wrapped in signedIn, which supplies the request context and the user, and writes go straight
 * onto that user object, so later requests read them back. Input is checked in full before the
 * first write, so a refused request leaves the user as it was. The identity form arrives as
 * multipart parts, which checkKycForm turns into either the stored record or an error text.
 */
import { fail, ok, type Router } from '../http';
import type { FormPart } from '../multipart';
import type { User } from '../store';
import { userProfile } from '../views';
import { jsonRecord, optionalText, signedIn, textFields, type Deps } from './common';

// Fields the profile forms may change; the e-mail address travels along but stays as it is.
const EDITABLE = [
  'firstName',
  'lastName',
  'address',
  'houseNumber',
  'phoneNumber',
  'localGovernment',
  'state',
] as const;

const KYC_TEXT = ['idNumber', 'expiryDate', 'documentType', 'country', 'tier'] as const;
const KYC_FILES = ['documentImage', 'selfieImage'] as const;

function checkKycForm(parts: FormPart[]) {
  // When a name occurs twice in the form, the Map keeps the last part, and the checks and the
  // stored record both use that one.
  const byName = new Map(parts.map((p) => [p.name, p]));
  for (const name of KYC_TEXT) {
    const part = byName.get(name);
    if (!part || part.filename !== undefined || part.data.toString('utf8').trim() === '') {
      return { error: `${name} is required` };
    }
  }
  for (const name of KYC_FILES) {
    const part = byName.get(name);
    if (!part || !part.filename || part.data.length === 0) {
      return { error: `${name} must be an image file` };
    }
    if (!part.contentType?.toLowerCase().startsWith('image/')) {
      return { error: `${name} must be an image file` };
    }
  }
  // A missing part reads as an empty string. phoneNumber is not among the required names, so
  // leaving it out stores '' instead of failing the form.
  const text = (name: string) => byName.get(name)?.data.toString('utf8').trim() ?? '';
  if (text('tier') !== '1') return { error: 'tier must be 1' };
  return {
    kyc: {
      tier: text('tier'),
      documentType: text('documentType'),
      idNumber: text('idNumber'),
      expiryDate: text('expiryDate'),
      country: text('country'),
      phoneNumber: text('phoneNumber'),
      files: KYC_FILES.map((name) => {
        // The loop over KYC_FILES has already returned for a missing part, file name or content
        // type, so these assertions hold. Just the size of the image is kept, not its bytes.
        const part = byName.get(name)!;
        return {
          name,
          filename: part.filename!,
          contentType: part.contentType!,
          bytes: part.data.length,
        };
      }),
    } satisfies User['kyc'],
  };
}

export function userRoutes(router: Router, { store }: Deps) {
  router.add(
    'GET',
    '/user/me',
    signedIn(store, (_ctx, user) => ok(userProfile(user), 'User fetched')),
  );

  router.add(
    'PATCH',
    '/user',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      const changes: Partial<Record<(typeof EDITABLE)[number], string>> = {};
      // Collects into changes first: a bad field late in the list returns before Object.assign, so
      // no half-applied profile is left behind.
      for (const key of EDITABLE) {
        const field = optionalText(body, key);
        if (field.error) return field.error;
        if (field.value !== undefined) changes[key] = field.value;
      }
      if (Object.keys(changes).length === 0) return fail(400, 'No profile field to update');
      Object.assign(user, changes);
      return ok(userProfile(user), 'Profile updated successfully');
    }),
  );

  router.add(
    'PUT',
    '/user/me/notify',
    signedIn(store, (ctx, user) => {
      const { values, error } = textFields(ctx, ['token', 'platform'] as const);
      if (error) return error;
      const platform = values.platform.toLowerCase();
      if (!['android', 'ios', 'web'].includes(platform)) {
        return fail(400, 'platform must be android or ios');
      }
      // Registering the same token again adds nothing, so an app may repeat this call on each
      // start without growing the list.
      if (!user.pushTokens.some((t) => t.token === values.token)) {
        user.pushTokens.push({ token: values.token, platform });
      }
      return ok(null, 'Device registered for notifications');
    }),
  );

  router.add(
    'PUT',
    '/user/me/ping',
    signedIn(store, () => ok(null, 'pong')),
  );

  router.add(
    'POST',
    '/kyc/complete',
    signedIn(store, (ctx, user) => {
      if (!ctx.parts) return fail(400, 'The identity form must be sent as multipart/form-data');
      const { kyc, error } = checkKycForm(ctx.parts);
      if (error) return fail(400, error);
      user.kyc = kyc!;
      user.isKycSet = true;
      return ok({ isKycSet: true, tier: kyc!.tier }, 'KYC submitted successfully');
    }),
  );
}
