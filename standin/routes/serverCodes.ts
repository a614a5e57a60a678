import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';

// Codes the platform sends either as a number or as its digits in text. A named scenario per code
// and form ("code-1009021-number", "code-1002014-text", ...) makes the refusal that carries the code
// send it in that form; without one each goes out in its usual form.

type Refusal = 'unknown_phone' | 'social_needs_phone' | 'social_phone_pending';

/** The code, and the refusal that carries it. Both unknown-number codes answer the same refusal. */
const CODES: [number, Refusal][] = [
  [1009010, 'unknown_phone'],
  [1009021, 'unknown_phone'],
  [1002014, 'social_needs_phone'],
  [1002022, 'social_phone_pending'],
];

const FORMS = { number: (code: number) => code, text: (code: number) => String(code) };

/** The code a refusal carries: the one a scenario set for it, else its usual code. */
export const codeAsSet = (ctx: StandinContext, refusal: Refusal, usual: number): number | string => ctx.data.server_codes?.[refusal] ?? usual;

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  for (const [code, refusal] of CODES) {
    for (const [form, write] of Object.entries(FORMS)) {
      ctx.defineScenario(`code-${code}-${form}`, (data) => {
        data.server_codes = { [refusal]: write(code) };
      });
    }
  }
}
