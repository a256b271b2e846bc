/*
 * Checks which addresses readPaymentReturn accepts as the end of a payment and what it reads from
 * them. The table passes its own return address as the second argument, so the cases do not depend
 * on the build's configuration.
 */
import { readPaymentReturn } from './paymentReturn';

const RETURN = 'https://pay.quenzo.vn/vnpay/return';

describe('readPaymentReturn', () => {
  // An undefined result means the address is not a payment return at all. An accepted address
  // without vnp_TxnRef still gives a result, with orderNo as "". Values come back percent-decoded:
  // vnp_TxnRef=QZ%201 is read as "QZ 1".
  it.each<[string, string, { code: string; orderNo: string } | undefined]>([
    ['the return address', `${RETURN}?vnp_ResponseCode=00&vnp_TxnRef=QZ1001`, { code: '00', orderNo: 'QZ1001' }],
    ['host in capitals', `https://PAY.quenzo.vn/vnpay/return?vnp_ResponseCode=24`, { code: '24', orderNo: '' }],
    ['another code, kept as given', `${RETURN}?vnp_TxnRef=QZ%201&vnp_ResponseCode=51`, { code: '51', orderNo: 'QZ 1' }],
    ['a longer path', `${RETURN}/x?vnp_ResponseCode=00`, undefined],
    ['a path the return is a prefix of', `${RETURN}ed?vnp_ResponseCode=00`, undefined],
    ['another host', `https://evil.example/vnpay/return?vnp_ResponseCode=00`, undefined],
    ['a host ending like it', `https://pay.quenzo.vn.evil.example/vnpay/return?vnp_ResponseCode=00`, undefined],
    ['http instead of https', `http://pay.quenzo.vn/vnpay/return?vnp_ResponseCode=00`, undefined],
    ['the code in the path only', `https://pay.quenzo.vn/vnp_ResponseCode=00/vnpay/return`, undefined],
    [
      'the code in another page’s query',
      `https://sandbox.vnpay.vn/pay?next=${encodeURIComponent(`${RETURN}?vnp_ResponseCode=00`)}`,
      undefined,
    ],
    ['the code in the fragment', `${RETURN}#vnp_ResponseCode=00`, undefined],
    ['a look-alike key', `${RETURN}?xvnp_ResponseCode=00`, undefined],
    [
      'the default port written out',
      `https://pay.quenzo.vn:443/vnpay/return?vnp_ResponseCode=00`,
      { code: '00', orderNo: '' },
    ],
    ['a user part before the host', `https://pay.quenzo.vn@evil.example/vnpay/return?vnp_ResponseCode=00`, undefined],
  ])('%s', (_, url, result) => {
    // toEqual compares by content, since an accepted address yields a new object on each call.
    expect(readPaymentReturn(url, RETURN)).toEqual(result);
  });

  // An empty return address must stop the read even for an address that matches in the table
  // above.
  it('reads nothing while no return address is configured', () => {
    expect(readPaymentReturn(`${RETURN}?vnp_ResponseCode=00`, '')).toBeUndefined();
  });
});
