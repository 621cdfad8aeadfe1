import { useState, type ReactNode } from 'react';
import { CustomErrorHandler } from '../exception/custom_error_handler';
import { AppProviderState } from '../states/app_provider_state';
import { Container, entry, type Entry } from './container';
import { ContainerScope } from './container_scope';

/** The outer tree's entries: objects that live as long as the process. */
export function appSystemEntries(): Entry<unknown>[] {
  return [
    entry(AppProviderState, () => new AppProviderState()),
    entry(CustomErrorHandler, () => CustomErrorHandler.instance),
  ];
}

/** The outer dependency tree; it survives every app-wide reset. */
export function AppSystemProvider({
  children,
  entries = appSystemEntries,
}: {
  children: ReactNode;
  entries?: () => Entry<unknown>[];
}) {
  const [container] = useState(() => new Container(entries()));
  return <ContainerScope container={container}>{children}</ContainerScope>;
}
