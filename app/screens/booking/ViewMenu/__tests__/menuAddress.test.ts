/*
 * Checks the two address rules of the menu viewer as plain functions, without rendering anything:
 * which addresses may open, and which one closes the viewer.
 */
import { closesViewer, isMenuAddress } from '../menuAddress';

const HOST = 'https://static.example.com/dinoria-static';

describe('addresses the menu viewer opens', () => {
  // Each row holds a label, the address, the menu host and the expected answer. The look-alike row
  // fails because whole origins are compared: `static.example.com.evil.net` begins like the host
  // but is a different origin.
  it.each([
    ['a file of the menu host', 'https://static.example.com/dinoria-static/m1/ct.pdf', HOST, true],
    ['the loopback stand-in over plain http', 'http://127.0.0.1:4000/dinoria-static/m1/ct.pdf', 'http://127.0.0.1:4000/dinoria-static', true],
    ['plain http off loopback', 'http://static.example.com/m1/ct.pdf', 'http://static.example.com', false],
    ['another host', 'https://evil.example.net/m1/ct.pdf', HOST, false],
    ['a look-alike host', 'https://static.example.com.evil.net/ct.pdf', HOST, false],
    ['a script address', 'javascript:alert(1)', HOST, false],
    ['a saved PDF on the device', 'file:///var/mobile/Caches/Menu-ct.pdf', HOST, true],
    ['another saved file', 'file:///etc/passwd', HOST, false],
    ['no address', '', HOST, false],
    ['text that is no address', 'menu', HOST, false],
  ])('%s', (_label, url, host, allowed) => {
    expect(isMenuAddress(url, host)).toBe(allowed);
  });

  // The last expectation passes no page origin, and then even the page's own file is refused.
  it('a file the page made itself, and no other page\'s', () => {
    expect(isMenuAddress('blob:http://127.0.0.1:4000/4f1c', HOST, 'http://127.0.0.1:4000')).toBe(true);
    expect(isMenuAddress('blob:https://evil.example.net/4f1c', HOST, 'http://127.0.0.1:4000')).toBe(false);
    expect(isMenuAddress('blob:http://127.0.0.1:4000/4f1c', HOST)).toBe(false);
  });

  // The first row is on another host and still closes, because only the text of the address
  // counts.
  it.each([
    ['https://pay.example.com/gateway_response?status=ok', true],
    [`${HOST}/m1/ct.pdf`, false],
  ])('%s closes the viewer: %s', (url, closes) => {
    expect(closesViewer(url)).toBe(closes);
  });
});
