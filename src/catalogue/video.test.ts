import { EMBED_HOST, getEmbedUrl } from './video';

const BASE = `https://${EMBED_HOST}/embed/`;

describe('getEmbedUrl', () => {
  it('places a video id unchanged on the embed path', () => {
    expect(getEmbedUrl('K9bK0BwKFjs')).toBe(`${BASE}K9bK0BwKFjs`);
    expect(getEmbedUrl('_K_di6h2-Wg', 0)).toBe(`${BASE}_K_di6h2-Wg`);
  });

  it.each([
    [26, '?start=26'],
    [417, '?start=417'],
    [0, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-5, ''],
    [2.5, ''],
  ])('with start %p appends %p', (start, query) => {
    expect(getEmbedUrl('wiFNA3sqjCA', start)).toBe(`${BASE}wiFNA3sqjCA${query}`);
  });

  it('encodes an id so it cannot change the path or the query', () => {
    const url = new URL(getEmbedUrl('a/../b?autoplay=1#x', 26));
    expect(url.host).toBe(EMBED_HOST);
    expect(url.pathname).toBe('/embed/a%2F..%2Fb%3Fautoplay%3D1%23x');
    expect(url.search).toBe('?start=26');
    expect(url.hash).toBe('');
  });

  it.each([
    [0, '?enablejsapi=1&origin=https%3A%2F%2Fmamavela.example'],
    [26, '?start=26&enablejsapi=1&origin=https%3A%2F%2Fmamavela.example'],
  ])("with start %p and the page's origin turns the player's script interface on for that origin: %p", (start, query) => {
    expect(getEmbedUrl('wiFNA3sqjCA', start, 'https://mamavela.example')).toBe(`${BASE}wiFNA3sqjCA${query}`);
  });

  it('does not throw on an id that cannot be percent-encoded as it stands', () => {
    expect(getEmbedUrl('ab\uD800cd')).toBe(`${BASE}ab%EF%BF%BDcd`);
  });
});
