/*
 * Checks by tables how a build setting becomes a web origin and how an app path becomes an address
 * to share.
 */
import { webOrigin } from '@/services/config';
import { publicAddress } from '@/services/publicAddress';

describe('shared addresses', () => {
  it.each([
    ['https://zentaro.example.com', 'https://zentaro.example.com'],
    ['  https://zentaro.example.com/ ', 'https://zentaro.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['https://zentaro.example.com/app', undefined],
    ['https://zentaro.example.com?x=1', undefined],
    ['javascript:alert(1)', undefined],
    ['zentaro.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the build setting %p is the origin %p', (setting, origin) => {
    // A closing slash has to go, because publicAddress appends a path that brings its own.
    expect(webOrigin(setting)).toBe(origin);
  });

  it.each([
    ['/matches/12', 'https://zentaro.example.com', 'https://zentaro.example.com/matches/12'],
    ['/tournaments/id/7/points', 'https://zentaro.example.com', 'https://zentaro.example.com/tournaments/id/7/points'],
    ['/matches/12', undefined, 'zentaro://matches/12'],
    ['/', undefined, 'zentaro://'],
  ])('%s on %p is %s', (path, origin, address) => {
    expect(publicAddress(path, origin)).toBe(address);
  });
});
