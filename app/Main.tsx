import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AlertHost } from '../platform/alert';
import RootNav from './navigation/RootNav';

// The toast host comes last so every toast lies above every screen, loaders included.
export default function Main({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <RootNav />
      <AlertHost />
      <Toast />
    </>
  );
}
