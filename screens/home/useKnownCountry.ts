import { useEffect, useState } from 'react';

import { useAuth } from '../../session/AuthProvider';
import { deviceKeys, readDeviceText } from '../../services/deviceKeys';

/**
 * The user's country once something has told it: the session's user reply, or the country stored
 * at sign-in ("userCountry"). Null before then, where the session's own value is only its default.
 */
export function useKnownCountry(): string | null {
  const { country, user } = useAuth();
  const [stored, setStored] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readDeviceText(deviceKeys.userCountry)
      .then((text) => live && setStored(text || null))
      .catch(() => live && setStored(null));
    return () => {
      live = false;
    };
  }, []);

  if (user?.data?.country) return country;
  if (stored) return stored;
  return user !== undefined ? country : null;
}
