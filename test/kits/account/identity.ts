import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import { imagePickerFake } from '../../fakes';
import { renderApp } from '../../renderApp';

// Shared steps of the identity screens' tests: the app, opened on one of them.
export async function openIdentityRoute<R extends keyof RootStackParamList>(
  name: R,
  params?: RootStackParamList[R],
) {
  const app = await renderApp();
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params ?? undefined));
  return app;
}

// The date sheet opens on the current month; its 15th as the box shows it.
export const fifteenth = dayjs().date(15).format('YYYY/MM/DD');

export function pickExpiryFifteenth() {
  fireEvent.press(screen.getByTestId('expiry-date'));
  fireEvent.press(screen.getAllByText('15')[0]!);
  fireEvent.press(screen.getByText('Confirm'));
}

// Presses an upload box and answers the choice alert with the source, the picker with the picture.
export async function upload(box: string, source: 'Camera' | 'Gallery', uri: string) {
  imagePickerFake.queue({ uri, width: 1600, height: 1200 });
  fireEvent.press(screen.getByTestId(box));
  fireEvent.press(await screen.findByText(source));
  await waitFor(() => expect(screen.getByTestId(`${box}-picture`).props.source).toEqual({ uri }));
}
