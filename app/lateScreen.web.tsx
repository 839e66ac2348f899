import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import Loader from '../components/Loader';
import type { RootStackParamList } from '../navigation/routes';
import { LateScreenFailure } from './LateScreenFailure';
import type { LateRoute } from './lateScreens';

type Table = (typeof import('./lateScreens'))['LATE_SCREENS'];

// The chunk of every screen off the start path, once it has arrived.
let table: Table | undefined;
let pending: Promise<Table> | undefined;

// One download at a time; a failed one is forgotten, so the next call asks again.
function fetchLateScreens(): Promise<Table> {
  pending ??= import('./lateScreens').then(
    (chunk) => (table = chunk.LATE_SCREENS),
    (failure: unknown) => {
      pending = undefined;
      throw failure;
    },
  );
  return pending;
}

// Once the first screen is drawn, so the lock and the next screens are there before they open;
// a screen opened after a failed fetch asks again.
export function fetchLateScreensAhead() {
  fetchLateScreens().catch(() => undefined);
}

type Props<Name extends LateRoute> = NativeStackScreenProps<RootStackParamList, Name>;

// The route's screen once the chunk is there: the loader while it downloads, and a failure that
// says so, tries again by itself when the browser is back online, and on "Try again".
function gateOf<Name extends LateRoute>(name: Name): ComponentType<Props<Name>> {
  function LateScreen(props: Props<Name>) {
    const [loaded, setLoaded] = useState(table);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };

    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchLateScreens().then(
        (chunk) => live && setLoaded(chunk),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    useEffect(() => {
      if (!failed) return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed]);

    if (loaded) return createElement(loaded[name](), props);
    if (failed) return <LateScreenFailure onRetry={retry} />;
    return <Loader />;
  }
  LateScreen.displayName = `LateScreen(${name})`;
  return LateScreen;
}

// One gate per route, made once, so the screen under it is never drawn afresh.
const gates = new Map<LateRoute, unknown>();

export function lateScreen<Name extends LateRoute>(name: Name) {
  return {
    getComponent: (): ComponentType<Props<Name>> => {
      const made = gates.get(name) as ComponentType<Props<Name>> | undefined;
      if (made) return made;
      const gate = gateOf(name);
      gates.set(name, gate);
      return gate;
    },
  };
}
