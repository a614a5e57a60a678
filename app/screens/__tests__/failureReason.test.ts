import { setupStandin } from '../../../test/standin';
import { HttpClient } from '../../core/http/HttpClient';
import { failureReason, stepFailure } from '../failureReason';
import { updateErrorObject } from '../../core/errors/ErrorObject';

const standin = setupStandin();

/** The failure a GET of the stand-in ends in, normalised as the operations hand it on. */
async function failureOf(rule?: Parameters<typeof standin.fail>[0]) {
  if (rule) await standin.fail(rule);
  try {
    await HttpClient.get(`${standin.url}/me.json`);
    throw new Error('the read did not fail');
  } catch (rejection) {
    return updateErrorObject(rejection);
  }
}

describe('why a request failed, as the customer reads it', () => {
  it.each([
    ['a server error without a body', { mode: 'status', status: 500 }, 'The server could not complete this just now (error 500). Please try again.'],
    ['a server error with its own message', { mode: 'status', status: 503, body: { code: 1, message: 'Down for a moment' } }, 'Down for a moment'],
    ['a refusal with its message', { mode: 'status', status: 422, body: { code: 422, message: 'The request could not be processed' } }, 'The request could not be processed'],
    ['a refusal without a body', { mode: 'status', status: 404 }, 'The server refused this request (error 404).'],
    ['an unreadable reply', { mode: 'malformed' }, "The server's answer was incomplete. Please try again."],
    ['no reply', { mode: 'drop' }, 'Could not connect to server. Please try again!'],
  ] as const)('%s', async (_label, rule, reason) => {
    // Each row adds its failure mode to the same path. A message in the body wins over the general
    // sentence: the 503 row yields 'Down for a moment', not the text with the error number.
    expect(failureReason(await failureOf({ path: '/me.json', ...rule }))).toBe(reason);
  });

  it('never says a server that answered could not be reached, and puts the step first', async () => {
    const refused = await failureOf();
    expect(failureReason(refused)).not.toMatch(/connect/i);
    // The step and the reason are joined as two sentences: a full stop is added after 'Could not
    // log out', while the next case already ends in one and gets no second.
    expect(stepFailure('Could not log out', { network: true })).toBe('Could not log out. Could not connect to server. Please try again!');
    expect(stepFailure('Your bookings could not be loaded.', { code: 422, message: 'No' })).toBe('Your bookings could not be loaded. No');
  });
});
