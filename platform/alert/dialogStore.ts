import { MAX_ALERT_BUTTONS, type AlertButton } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};

// Alerts raised while one shows wait their turn, as the phone's do.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const dialogStore = {
  show(title: string, message = '', buttons?: AlertButton[]) {
    const given = buttons?.length ? buttons.slice(0, MAX_ALERT_BUTTONS) : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: given }];
    emit();
  },
  // Closes the dialog first, so a button that raises another alert shows it next.
  press(id: number, button: AlertButton) {
    queue = queue.filter((pending) => pending.id !== id);
    emit();
    button.onPress?.();
  },
  current(): PendingAlert | undefined {
    return queue[0];
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    queue = [];
    emit();
  },
};
