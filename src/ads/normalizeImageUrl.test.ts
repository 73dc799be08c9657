/*
 * Checks normalizeImageUrl against two tables of addresses. The first keeps one API base and
 * varies the image address, covering absent values, relative paths, loopback hosts and look-alikes
 * that must pass unchanged. The second keeps the image address and varies the base, to pin how the
 * site is cut from it.
 */
import { normalizeImageUrl } from '@/ads/normalizeImageUrl';

/**
 * Passed to the calls of the first table so that their results don't depend on API_BASE_URL.
 * Cutting the final /api/v1 from it leaves SITE.
 */
const BASE = 'http://10.0.2.2:8080/api/v1';
const SITE = 'http://10.0.2.2:8080';

describe('normalizeImageUrl', () => {
  // In the row with user info, the name before the @ and port 8000 are dropped before the host is
  // compared, and /a.png is then joined to SITE. A loopback address with no slash after its host
  // gives SITE alone.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://cdn.example.com/banners/spring.png', 'https://cdn.example.com/banners/spring.png'],
    ['http://cdn.example.com/banners/spring.png', 'http://cdn.example.com/banners/spring.png'],
    ['/storage/banners/spring.png', `${SITE}/storage/banners/spring.png`],
    ['storage/banners/spring.png', `${SITE}/storage/banners/spring.png`],
    ['http://127.0.0.1:8000/storage/banners/spring.png', `${SITE}/storage/banners/spring.png`],
    ['http://localhost/storage/banners/spring.png', `${SITE}/storage/banners/spring.png`],
    ['https://localhost:8443/storage/banners/spring.png', `${SITE}/storage/banners/spring.png`],
    ['https://127.0.0.1/storage/banners/spring.png?v=2', `${SITE}/storage/banners/spring.png?v=2`],
    ['http://localhost:8000', SITE],
    ['http://LOCALHOST:8000/a.png', `${SITE}/a.png`],
    ['http://user@127.0.0.1:8000/a.png', `${SITE}/a.png`],
    // The words in a path, a file name, a query or another host are not the host.
    ['https://cdn.example.com/img/localhost-promo.png', 'https://cdn.example.com/img/localhost-promo.png'],
    ['https://cdn.example.com/127.0.0.1/a.png', 'https://cdn.example.com/127.0.0.1/a.png'],
    ['https://cdn.example.com/a.png?from=localhost', 'https://cdn.example.com/a.png?from=localhost'],
    ['https://localhost.example.com/a.png', 'https://localhost.example.com/a.png'],
    ['http://127.0.0.1.example.com/a.png', 'http://127.0.0.1.example.com/a.png'],
  ])('%p → %p', (address, expected) => {
    expect(normalizeImageUrl(address, BASE)).toBe(expected);
  });

  // A slash after the final v1 is cut along with it, so the joined path doesn't begin with a
  // double slash.
  it.each([
    ['https://league.example.com/api/v1', 'https://league.example.com/a.png'],
    ['https://league.example.com/api/v1/', 'https://league.example.com/a.png'],
    // Only a final "/api/v1" is the service's part of the address.
    ['https://league.example.com/api/v1/extra', 'https://league.example.com/api/v1/extra/a.png'],
  ])('takes the site from %p', (base, expected) => {
    expect(normalizeImageUrl('/a.png', base)).toBe(expected);
  });
});
