// Type entry for the platform files; the bundler picks BannerPicture.native.tsx or BannerPicture.web.tsx.
export { BannerPicture, type BannerPictureProps } from './BannerPicture.native';
