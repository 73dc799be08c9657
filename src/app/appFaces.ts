// Type entry for the platform files; the bundler picks appFaces.native.ts or appFaces.web.ts.
export { APP_FONTS } from './appFaces.native';
