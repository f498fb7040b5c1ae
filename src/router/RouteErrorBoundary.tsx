import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RouteErrorScreen } from './screens/RouteErrorScreen';

interface Props {
  path: string;
  /** The debug log: the route and the kind of error only, never its message, which may hold data. */
  log: (line: string) => void;
  children: ReactNode;
}

/** The first component named in React's stack of where the error was thrown. */
function thrownIn(info: ErrorInfo): string {
  const name = /at (\w+)/.exec(info.componentStack ?? '')?.[1];
  return name ? ` in ${name}` : '';
}

/**
 * Keeps a screen's render error to its route: the rest of the app stays, the page says so, and "Try
 * again" draws the route anew. React offers this only as a class.
 */
export class RouteErrorBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    this.props.log(`screen ${this.props.path} failed to draw (${kind})${thrownIn(info)}`);
  }

  override render(): ReactNode {
    if (this.state.hasFailed) {
      return <RouteErrorScreen onTryAgain={() => this.setState({ hasFailed: false })} />;
    }
    return this.props.children;
  }
}
