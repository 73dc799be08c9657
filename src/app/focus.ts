// Type entry for the platform files; the bundler picks focus.native.ts or focus.web.ts.
export { wireQueryFocus } from './focus.native';
