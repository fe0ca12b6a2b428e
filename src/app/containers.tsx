/*
 * Decides which start-up duties run around the program: the network check and the push
 * subscription. Each container runs its hooks and draws its children unchanged, adding no view of
 * its own.
 */
import type { ReactNode } from 'react';

import * as pushNotifications from '../notifications/startup';
import { isBotUser } from './isBotUser';
import { useCheckNetworkConnection } from './useCheckNetworkConnection';

type Props = { children: ReactNode };

// Crawlers get the program without the network check and the push subscription.
export function BotProductionContainer({ children }: Props) {
  return <>{children}</>;
}

export function UserProductionContainer({ children }: Props) {
  useCheckNetworkConnection();
  pushNotifications.useSubscribeToNotifications();
  return <>{children}</>;
}

/**
 * The choice falls between two components, not around the hooks themselves, since React needs the
 * same hooks in the same order on every draw of a component.
 */
export function ProductionContainer({ children }: Props) {
  return isBotUser() ? (
    <BotProductionContainer>{children}</BotProductionContainer>
  ) : (
    <UserProductionContainer>{children}</UserProductionContainer>
  );
}

export function DevelopmentContainer({ children }: Props) {
  useCheckNetworkConnection();
  pushNotifications.useSubscribeToNotifications();
  return <>{children}</>;
}
