/*
 * Checks the dialog and its queue together, from raising an alert to pressing its buttons. Alerts
 * are raised inside act so that the mounted host has redrawn before the assertions look at the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from '.';
import { resetFakes } from '../../test/fakes';

beforeEach(() => resetFakes());

// The browser's dialog; Jest uses it as the alert fake.
describe('AlertHost', () => {
  // Of the four buttons given, the store keeps the first three: Cancel, Allow and Settings.
  // Pressing Allow must run its handler once and also take the dialog away.
  it('shows title, message and at most three buttons, and runs the pressed one once', () => {
    const pressed = jest.fn();
    render(<AlertHost />);
    act(() =>
      alert.alert('Camera', 'Allow access to your camera?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Allow', onPress: pressed },
        { text: 'Settings' },
        { text: 'Fourth' },
      ]),
    );

    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Allow access to your camera?')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Fourth')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Camera')).toBeNull();
  });

  // Both alerts are queued before anything is pressed. The first OK uncovers "Second", and the
  // next one empties the queue, leaving no button on screen.
  it('shows alerts in turn, each with a single "OK" when given no buttons', () => {
    render(<AlertHost />);
    act(() => {
      alert.alert('Notification', 'First');
      alert.alert('Error', 'Second');
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
