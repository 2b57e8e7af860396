import type { ComponentType } from 'react';

// The crash-report layer: messages with a level, the breadcrumbs that lead to them and
// the navigation trace.
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type Breadcrumb = {
  message: string;
  category?: string;
  level?: CrashLevel;
  timestamp: number;
};

export type CrashReport = { message: string; level: CrashLevel; breadcrumbs: Breadcrumb[] };

export type CrashReportsOptions = { environment: string; release: string };

export interface CrashReports {
  init(options: CrashReportsOptions): void;
  addBreadcrumb(breadcrumb: Omit<Breadcrumb, 'timestamp'>): void;
  captureMessage(message: string, level: CrashLevel): void;
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
}

// A navigation container as the trace needs it: the current route and its state events.
export type TracedNavigation = {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

export interface RoutingInstrumentation {
  registerNavigationContainer(ref: { current: TracedNavigation | null }): void;
}
