// Type entry for the platform files; the bundler picks windowMetrics.native.ts or windowMetrics.web.ts.
export { readWindowMetrics } from './windowMetrics.native';
