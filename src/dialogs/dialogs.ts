// Type entry for the platform files; the bundler picks dialogs.native.ts or dialogs.web.ts.
export { confirm, showAlert, type ConfirmOptions } from './dialogs.native';
