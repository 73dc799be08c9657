/*
 * Checks the `newsPosts` readers directly with tables of raw posts, without rendering anything:
 * how dates read on card and sheet, which field supplies the sheet's text, and which picture
 * addresses are accepted.
 */
import { listDate, NO_CONTENT, postImage, sheetDate, sheetText } from '@/screens/news/newsPosts';

// TZ is UTC under jest.
describe('news dates', () => {
  // The 23:30 row sits close to midnight on purpose: in a zone one hour ahead it would read Jan 1,
  // 2026, so the expected text holds only in UTC.
  it.each([
    ['2026-03-05T11:15:00.000Z', 'Mar 5, 2026', 'Published: Mar 5, 2026'],
    ['2025-12-31 23:30:00', 'Dec 31, 2025', 'Published: Dec 31, 2025'],
    [null, '', 'Published: '],
    ['last week', '', 'Published: '],
  ])('%p reads %p on the card and %p in the sheet', (published_at, card, sheet) => {
    expect([listDate({ published_at }), sheetDate({ published_at })]).toEqual([card, sheet]);
  });
});

describe('the sheet text', () => {
  // The empty content row guards the use of `??`: with `||`, the empty string would fall through
  // and show "Short".
  it.each([
    ['content first', { content: 'Full story', excerpt: 'Short' }, 'Full story'],
    ['an empty content shows empty', { content: '', excerpt: 'Short' }, ''],
    ['a missing content falls back to the excerpt', { content: null, excerpt: 'Short' }, 'Short'],
    ['neither', { title: 'Statement' }, NO_CONTENT],
    ['markup stays the characters it is', { content: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
  ])('%s', (_case, post, text) => {
    expect(sheetText(post)).toBe(text);
  });
});

describe('the post picture', () => {
  it.each([
    [{ image_url: 'https://cdn.example.com/a.png' }, 'https://cdn.example.com/a.png'],
    [{ image_url: ' http://127.0.0.1:8080/media/news/2.png ' }, 'http://127.0.0.1:8080/media/news/2.png'],
    [{ featured_image: 'https://cdn.example.com/b.png' }, 'https://cdn.example.com/b.png'],
    [{ image_url: 'javascript:alert(1)' }, undefined],
    [{ image_url: 'data:image/png;base64,AAAA' }, undefined],
    [{ image_url: 'file:///etc/passwd' }, undefined],
    [{ image_url: '/media/news/2.png' }, undefined],
    [{ image_url: 'https://' }, undefined],
    [{ image_url: 42 }, undefined],
    [{}, undefined],
  ])('%p loads %p', (post, address) => {
    expect(postImage(post)).toBe(address);
  });
});
