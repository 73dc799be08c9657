// Type entry for the platform files; the bundler picks share.native.ts or share.web.ts.
export { shareLink } from './share.native';
export { LINK_COPIED, type ShareContent, type ShareOutcome } from './share.types';
