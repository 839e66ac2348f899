import type { ReactElement, ReactNode } from 'react';

export type AlertButton = {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertFacility = {
  // A modal dialog with a title, an optional message and up to three buttons; with no buttons
  // it shows the platform's single "OK".
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

// Mounted once above the navigator; draws the dialogs where the platform has none of its own,
// with `overlay` (the toast host) inside each dialog, above it.
export type AlertHostComponent = (props: { overlay?: ReactNode }) => ReactElement | null;

export const MAX_ALERT_BUTTONS = 3;
