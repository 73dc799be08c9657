/*
 * Checks how a loosely typed banners body becomes a placement: the first list entry is read, its
 * snake_case fields are renamed, and unusable sizes fall back to 728 × 90.
 */
import { readBannerPlacement } from '@/queries/readBannerPlacement';

const banner = {
  id: 9,
  image_url: '/b.png',
  link_url: 'https://sponsor.example.com',
  alt_text: 'Spring sale',
  title: 'Sale',
};

describe('readBannerPlacement', () => {
  // In the last row a usable placement stands second, yet the result is null: only the first entry
  // is looked at.
  it.each([
    ['no body', undefined],
    ['a bare list', [{ banner }]],
    ['an empty list', { data: [] }],
    ['a record instead of a list', { data: { banner } }],
    ['a first entry that is no record', { data: ['banner', { banner }] }],
  ])('gives none for %s', (_case, body) => {
    expect(readBannerPlacement(body)).toBeNull();
  });

  it('keeps the first placement and its banner', () => {
    expect(readBannerPlacement({ data: [{ banner, width: 300, height: 250 }, { banner: { id: 10 } }] })).toEqual({
      banner: {
        id: 9,
        imageUrl: '/b.png',
        linkUrl: 'https://sponsor.example.com',
        altText: 'Spring sale',
        title: 'Sale',
      },
      width: 300,
      height: 250,
    });
  });

  // Each side falls back on its own when it is not a number above zero; numeric text such as '320'
  // counts as a number.
  it.each([
    [{}, 728, 90],
    [{ width: '320', height: '50' }, 320, 50],
    [{ width: 0, height: -5 }, 728, 90],
    [{ width: 'wide', height: null }, 728, 90],
  ])('reads the size of %p as %d × %d', (size, width, height) => {
    expect(readBannerPlacement({ data: [{ banner, ...size }] })).toMatchObject({ width, height });
  });

  // A missing banner still gives a placement with a size. Within a banner, 42 is read as the text
  // '42', while empty text and a list become undefined.
  it('reads an empty placement and loose banner fields without failing', () => {
    expect(readBannerPlacement({ data: [{ banner: null }] })).toEqual({ banner: undefined, width: 728, height: 90 });
    expect(readBannerPlacement({ data: [{ banner: { id: '', image_url: 42, link_url: '', title: ['x'] } }] })).toEqual({
      banner: { id: undefined, imageUrl: '42', linkUrl: undefined, altText: undefined, title: undefined },
      width: 728,
      height: 90,
    });
  });
});
