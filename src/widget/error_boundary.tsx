import { Component, createContext, Fragment, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { errorMessageOf } from '../exception/custom_error_handler';
import { reportError } from '../foundation/report_error';
import { ErrorPlaceholder } from './error_placeholder';

/** Where a boundary hands what it caught, with its stack; the app's root routes it to the error hooks. */
export type CaughtErrorReport = (error: unknown, stack: string | undefined) => void;

export const CaughtErrorReportContext = createContext<CaughtErrorReport>((error) =>
  reportError(error, 'Drawing failed (error boundary)'),
);

/** What a boundary caught, and the way to draw its part anew. */
export interface CaughtFailure {
  readonly error: unknown;
  readonly retry: () => void;
}

interface BoundaryProps {
  /** What stands in for the failed part. */
  fallback: (failure: CaughtFailure) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failure: { readonly error: unknown } | null;
  /** Drawings so far: a retry draws the part from scratch, not over the state it failed in. */
  attempt: number;
}

/**
 * Catches what fails while its part draws (or loads its code) and draws `fallback` in its place: the rest of the
 * screen stays as it is. Each failure is reported once, through the report of the context.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  static override contextType = CaughtErrorReportContext;
  declare context: ContextType<typeof CaughtErrorReportContext>;
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && error.stack ? error.stack : (info.componentStack ?? undefined);
    this.context(error, stack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, retry: this.retry });
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

/** The text of a failure shown in place of a part: the text its dialog has, the general one where none has. */
export function caughtFailureMessage(error: unknown): string {
  return errorMessageOf(error) ?? (errorMessageOf(undefined) as string);
}

/**
 * A block of a page that stands on its own (a tab's pane, a section with its own data): should it fail, the
 * block shows its failure with a retry, or nothing at all when `quiet` (a floating banner, a button), and the
 * page around it goes on.
 */
export function BlockBoundary({
  label,
  quiet = false,
  children,
}: {
  /** The block's name, for the section that shows its failure. */
  label?: string;
  quiet?: boolean;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      fallback={({ error, retry }) =>
        quiet ? null : (
          <section className="block-error-state" aria-label={label}>
            <ErrorPlaceholder message={caughtFailureMessage(error)} onRetry={retry} />
          </section>
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}
