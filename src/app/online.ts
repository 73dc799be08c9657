// Type entry for the platform files; the bundler picks online.native.ts or online.web.ts.
export { wireDeviceOnline } from './online.native';
