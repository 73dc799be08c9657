/*
 * Checks how a logo value becomes a complete address: full addresses pass through trimmed, shorter
 * forms are completed from the base address, and blank or non-text values give undefined. The
 * first table varies the logo against one base, the second varies the base under one logo.
 */
import { teamLogoUri } from '@/match/teamLogoUri';

const BASE = 'https://league.example.com/api/v1';

describe('teamLogoUri', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    [42, undefined],
    ['  https://cdn.example.com/a.png  ', 'https://cdn.example.com/a.png'],
    ['HTTPS://CDN.example.com/A.png', 'HTTPS://CDN.example.com/A.png'],
    ['Http://x/y.png', 'Http://x/y.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///sdcard/logo.png', 'file:///sdcard/logo.png'],
    ['content://media/external/1', 'content://media/external/1'],
    ['//cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['/media/teams/7.png', 'https://league.example.com/media/teams/7.png'],
    ['teams/7.png', 'https://league.example.com/media/teams/7.png'],
    ['storage/teams/7.png', 'https://league.example.com/media/teams/7.png'],
    ['media/teams/7.png', 'https://league.example.com/media/teams/7.png'],
    ['Storage/teams/7.png', 'https://league.example.com/media/Storage/teams/7.png'],
    ['storage/storage/7.png', 'https://league.example.com/media/storage/7.png'],
  ])('%j gives %p', (logo, uri) => {
    // Just one leading lower-case `storage/` or `media/` is dropped, so 'storage/storage/7.png'
    // keeps its second segment and 'Storage/teams/7.png' keeps its first.
    expect(teamLogoUri(logo, BASE)).toBe(uri);
  });

  it.each([
    ['http://10.0.2.2:8080/api/v1', 'http://10.0.2.2:8080/media/a.png'],
    ['http://10.0.2.2:8080/api/v12/', 'http://10.0.2.2:8080/media/a.png'],
    ['https://host/league/api/v2', 'https://host/league/media/a.png'],
    ['https://host/', 'https://host/media/a.png'],
    ['https://host/api/vx', 'https://host/api/vx/media/a.png'],
  ])('takes the site origin of the base address %p', (base, uri) => {
    // The version must be digits to be cut off: '/api/v12/' goes, '/api/vx' stays, and so does a
    // path ahead of the suffix such as '/league'.
    expect(teamLogoUri('a.png', base)).toBe(uri);
  });

  it('gives a protocol-relative logo the scheme of the base address', () => {
    // The scheme is the base's text up to its first colon, so the colon before the port plays no
    // part.
    expect(teamLogoUri('//cdn/x.png', 'http://10.0.2.2:8080/api/v1')).toBe('http://cdn/x.png');
  });
});
