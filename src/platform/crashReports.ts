import type { ComponentType } from 'react';

import { devLine } from './devConsole';

// The crash-report layer: messages with a level, the breadcrumbs that lead to them and
// the navigation trace. No phone SDK is bundled in this build, so one JavaScript reporter
// serves the browser and the phones; it keeps the latest reports in memory.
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

const MAX_BREADCRUMBS = 100;
const MAX_REPORTS = 50;

let breadcrumbs: Breadcrumb[] = [];
let reports: CrashReport[] = [];
let options: CrashReportsOptions | undefined;

export const crashReports: CrashReports = {
  init(next) {
    options = next;
    devLine('crash', 'init', next);
  },
  addBreadcrumb(breadcrumb) {
    breadcrumbs = [...breadcrumbs, { ...breadcrumb, timestamp: Date.now() }].slice(
      -MAX_BREADCRUMBS,
    );
    devLine('crash', `breadcrumb ${breadcrumb.category ?? 'default'}`, breadcrumb.message);
  },
  captureMessage(message, level) {
    reports = [...reports, { message, level, breadcrumbs }].slice(-MAX_REPORTS);
    devLine('crash', `${level}${options ? ` (${options.environment})` : ''}`, message);
  },
  wrap: (Component) => Component,
};

// The latest reports, newest last (for the development tools).
export const getRecentCrashReports = (): readonly CrashReport[] => reports;

export const sentryRoutingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer(ref) {
    const container = ref.current;
    if (!container) return;
    let last = container.getCurrentRoute()?.name;
    container.addListener('state', () => {
      const name = ref.current?.getCurrentRoute()?.name;
      if (!name || name === last) return;
      crashReports.addBreadcrumb({
        category: 'navigation',
        level: 'info',
        message: `${last ?? 'none'} -> ${name}`,
      });
      last = name;
    });
  },
};
