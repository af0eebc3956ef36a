import { decideFrameLoad, secureHost } from './framePolicy';

const home = 'https://www.youtube-nocookie.com/embed/abc?start=26';

describe('the embedded player stays on its host', () => {
  it.each([
    ['https://www.youtube-nocookie.com/embed/abc', true, 'load'],
    ['https://WWW.YOUTUBE-NOCOOKIE.COM/s/player.js', false, 'load'],
    ['about:blank', false, 'load'],
    ['https://www.youtube.com/watch?v=abc', true, 'open-outside'],
    ['http://example.com/', true, 'open-outside'],
    ['https://ads.example.com/frame', false, 'refuse'],
    ['https://www.youtube-nocookie.com.evil.test/embed/abc', true, 'open-outside'],
    ['https://user@evil.test/?www.youtube-nocookie.com', true, 'open-outside'],
    ['http://www.youtube-nocookie.com/embed/abc', false, 'refuse'],
    ['intent://watch#Intent;scheme=vnd.youtube;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['', true, 'refuse'],
  ] as const)('%j (top frame: %s) → %s', (url, isTopFrame, decision) => {
    expect(decideFrameLoad(url, home, isTopFrame)).toBe(decision);
  });

  it('reads the host of secure addresses only', () => {
    expect(secureHost('https://a.example:8443/x')).toBe('a.example');
    expect(secureHost('https://u:p@a.example')).toBe('a.example');
    expect(secureHost('ftp://a.example')).toBeUndefined();
  });
});
