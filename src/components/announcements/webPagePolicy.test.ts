import { describe, expect, it } from 'vitest';
import { isMarketplacePage, paymentMarker, whatsAppChat } from './webPagePolicy';

const HOST = 'https://zentaro.example/';
const LOCAL = 'http://127.0.0.1:8080/';

describe('pages shown inside the app', () => {
  it.each([
    ['https://zentaro.example/ar/announcement/3', HOST, true],
    ['http://zentaro.example/ar/announcement/3', HOST, false],
    ['https://zentaro.example.evil.test/ar', HOST, false],
    ['https://evil.test/?next=https://zentaro.example/', HOST, false],
    ['https://user:pw@zentaro.example/', HOST, false],
    ['javascript:alert(1)', HOST, false],
    ['not an address', HOST, false],
    ['http://127.0.0.1:8080/pages/payme.html', LOCAL, true],
    ['http://127.0.0.1:9999/pages/payme.html', LOCAL, false],
  ])('%s under %s: %s', (url, host, ok) => {
    expect(isMarketplacePage(url, host)).toBe(ok);
  });
});

describe('payment markers', () => {
  it.each([
    ['https://zentaro.example/ar/payment/done?success=True', true],
    ['https://zentaro.example/ar/payment/done?x=1&success=False', false],
    ['https://zentaro.example/ar/payment/done?success=true', undefined],
    ['https://zentaro.example/ar/payment/success=True', undefined],
    ['https://zentaro.example/ar/payment/done#success=True', undefined],
    ['https://evil.test/?success=True', undefined],
  ])('%s reads %s', (url, marker) => {
    expect(paymentMarker(url, HOST)).toBe(marker);
  });
});

describe('WhatsApp chat links', () => {
  it.each([
    ['https://api.whatsapp.com/send?phone=966500000000&text=Hello%20there', { phone: '966500000000', text: 'Hello there' }],
    ['https://api.whatsapp.com/send?phone=966500000000', { phone: '966500000000', text: '' }],
    ['https://evil.test/?u=https://api.whatsapp.com/send?phone=1', undefined],
  ])('%s gives %j', (url, chat) => {
    expect(whatsAppChat(url, 'https://api.whatsapp.com/')).toEqual(chat);
  });
});
