/*
 * Drives the app's navigation from a test by calling the `__navigationRef` global inside the page.
 * Both helpers first wait until that ref exists and reports ready, because an earlier call would
 * have no navigator to act on.
 */
import type { Page } from '@playwright/test';

// Opens a route through the journey build's navigation hook, for routes nothing in the app links to.
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => {
    const ref = (globalThis as { __navigationRef?: { isReady(): boolean } }).__navigationRef;
    return ref?.isReady() ?? false;
  });
  await page.evaluate(
    ([routeName, routeParams]) => {
      const ref = (
        globalThis as unknown as { __navigationRef: { navigate(n: string, p?: object): void } }
      ).__navigationRef;
      ref.navigate(routeName as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );
}

export async function resetTo(page: Page, names: string[]) {
  await page.waitForFunction(() => {
    const ref = (globalThis as { __navigationRef?: { isReady(): boolean } }).__navigationRef;
    return ref?.isReady() ?? false;
  });
  await page.evaluate((routeNames) => {
    const ref = (globalThis as unknown as { __navigationRef: { reset(s: object): void } })
      .__navigationRef;
    // The last name becomes the shown screen: three names give index 2, with the other two beneath
    // it. An empty list would give index -1.
    ref.reset({ index: routeNames.length - 1, routes: routeNames.map((name) => ({ name })) });
  }, names);
}
