import type { BannerPictureProps } from './BannerPicture.native';

const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * A banner's creative as the page's own picture element. It is part of the commit that draws the banner, so a
 * picture the browser already holds (the header's is fetched as soon as its placement answers) shows in that very
 * frame; expo-image's web view puts its picture in a render later, once its effects have run.
 */
export function BannerPicture({ uri, label, prominent, onError }: BannerPictureProps) {
  return (
    <img
      src={uri}
      alt={label}
      loading={prominent ? 'eager' : 'lazy'}
      fetchPriority={prominent ? 'high' : 'auto'}
      decoding="async"
      draggable={false}
      style={FILL}
      onError={() => onError('the picture did not load')}
    />
  );
}
