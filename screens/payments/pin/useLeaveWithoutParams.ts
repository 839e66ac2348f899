import { useEffect } from 'react';

import { goHome } from '../../../navigation/goHome';
import { useRootNavigation } from '../../../navigation/useRootNavigation';

// A confirmation reopened without what it confirms (an old return route of the PIN lock) has
// nothing to pay: it leaves for the home tabs instead of drawing with missing details.
export function useLeaveWithoutParams(ready: boolean) {
  const navigation = useRootNavigation();
  useEffect(() => {
    if (!ready) goHome(navigation, { afresh: true });
  }, [ready, navigation]);
}
