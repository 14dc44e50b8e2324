import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';

import { WaitingScreen } from './waiting/WaitingScreen';

interface Props {
  children: ReactNode;
}

/** A thrown value that is not an error is reported as an error carrying its text form. */
export const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(String(thrown));

/**
 * Keeps a rendering fault off the customer's screen: the waiting screen takes its place for
 * the life of the root, since nobody at the display can retry.
 */
export class SecondaryDisplayErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(thrown: unknown): void {
    try {
      crashReporter.recordError(asError(thrown));
    } catch {
      // The display stays up whether or not the report went out.
    }
  }

  render(): ReactNode {
    return this.state.failed ? <WaitingScreen /> : this.props.children;
  }
}
