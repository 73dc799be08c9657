import { Text } from 'react-native';

/**
 * Stands in for the banner module (`jest.mock('@/ads/MatchBannerAd', () => require(…/bannerDouble))`): each
 * placement is drawn as "banner {slug}", so a test sees which placements a screen asks for, and where.
 */
export function MatchBannerAd({ slug }: { slug: string }) {
  return <Text>{`banner ${slug}`}</Text>;
}
