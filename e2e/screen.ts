import type { Page } from '@playwright/test';

// What the user can see and press: screens left lower in the stack stay in the page, so only the
// visible copy counts.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const cell = (page: Page, n: number) =>
  page.getByLabel(`Code digit ${n}`, { exact: true }).filter({ visible: true });

// A field, by its label, that the user can see and type into.
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

// The root stack's route names, bottom first, through the journey build's navigation hook; none
// while no stack is drawn (a step back out of the app's own history, before it starts again).
export const routeNames = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __navigationRef?: { getRootState(): { routes: { name: string }[] } | undefined };
        }
      ).__navigationRef
        ?.getRootState()
        ?.routes.map((r) => r.name) ?? [],
  );
