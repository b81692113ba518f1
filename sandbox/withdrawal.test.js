/** @jest-environment node */
// @ts-check
// A crypto withdrawal's fee: on top of the amount while the balance covers both, out of the amount sent
// when it covers the amount alone.
const axios = require('axios');
const { startSandbox } = require('./app');
const { DEMO_TOKEN } = require('./data');
const { known } = require('./lib');

/**
 * @param {import('./app').Sandbox} sandbox
 * @param {object} body
 */
async function withdraw(sandbox, body) {
  const url = `${sandbox.url}/api/v2/wallet/withdrawal/BTC?api_token=${DEMO_TOKEN}`;
  return (await axios.post(url, body)).data;
}

// the demo account holds 0.0125 BTC; a BTC withdrawal costs 0.0005
/** @type {[string, string, { code: number, sent?: string, left: number }][]} */
const cases = [
  ['the fee on top', '0.01', { code: 1, sent: '0.01', left: 0.002 }],
  ['the whole balance: the fee comes out of it', '0.0125', { code: 1, sent: '0.012', left: 0 }],
  ['between: the fee comes out of it', '0.0123', { code: 1, sent: '0.0118', left: 0.0002 }],
  ['more than the balance', '0.0126', { code: 0, left: 0.0125 }],
];
it.each(cases)('%s', async (_name, qty, expected) => {
  const sandbox = await startSandbox();
  const { ctx } = sandbox;
  const answer = await withdraw(sandbox, { qty, wallet: 'btc1qdestinationaddress42', network: 'BTC' });
  const body = answer;
  expect(body.code).toBe(expected.code);
  if (expected.sent) expect([body.data.price, body.data.wage]).toEqual([expected.sent, '0.0005']);
  expect(known(ctx.state.wallets.get(7), 'wallet').BTC.balance).toBeCloseTo(expected.left, 10);
  await sandbox.close();
});

it('refuses an amount the fee would swallow, and changes no balance', async () => {
  const sandbox = await startSandbox();
  const { ctx } = sandbox;
  const wallet = known(ctx.state.wallets.get(7), 'wallet');
  wallet.BTC.balance = 0.0004;
  const answer = await withdraw(sandbox, { qty: '0.0004', wallet: 'btc1qdestinationaddress42', network: 'BTC' });
  expect(answer).toMatchObject({ code: 0, message: expect.any(String) });
  expect(known(ctx.state.wallets.get(7), 'wallet').BTC.balance).toBe(0.0004);
  await sandbox.close();
});
