import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '../change_notifier';
import { useNotifier } from './use_notifier';
import type { Container, Token } from '../container';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No dependency container above this component');
  return container;
}

/** Reads an entry without watching it. */
export function useRead<T>(token: Token<T>): T {
  return useContainer().read(token);
}

/** Reads an entry and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  return useNotifier(useRead(token));
}
