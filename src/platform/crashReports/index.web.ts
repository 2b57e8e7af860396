import { devLine } from '../devConsole';
import type {
  Breadcrumb,
  CrashReport,
  CrashReports,
  CrashReportsOptions,
  RoutingInstrumentation,
} from './types';

export type * from './types';

// In the browser the crash-report SDK cannot run here: this reporter keeps the latest
// reports in memory and, in development, writes each call to the console.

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
