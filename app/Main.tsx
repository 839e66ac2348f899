import type { ReactNode } from 'react';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../services/utils/toastHost';
import RootNav from './RootNav';

// The root toast host comes last so its toasts lie above every screen, loaders included; it
// receives while no focused screen or open modal has a host of its own (see ToastHost).
export default function Main({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <RootNav />
      {/* Toasts raised while a dialog is open show above it, not under it. */}
      <AlertHost overlay={<ToastHost layer="modal" />} />
      <ToastHost layer="root" />
    </>
  );
}
