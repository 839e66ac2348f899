import { focusManager, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { showFailurePrompt, type ReadMeta } from './query';
import { wasToasted } from './request';

// On the phone the app "comes back to the front" when it turns active; the browser build keeps
// the library's own page-visibility test.
if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}

// The cache of server replies. A failed read shows its own prompt here, once per failed fetch
// however many screens share the entry, and only where `request` showed nothing: the host shows
// one toast at a time, and the prompt (the client's own wording) would at once replace the
// toast that tells the user what happened.
export function createQueryClient(defaultOptions?: DefaultOptions) {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        const prompt = (query.meta as ReadMeta | undefined)?.errorPrompt;
        if (prompt && !wasToasted(error)) showFailurePrompt(error, prompt.fallback);
      },
    }),
    defaultOptions,
  });
}
