import { ScrollEndGate } from '../scrollEndGate';

// The list's events in order: 'end' is the list reporting its end near, answered with whether it may ask;
// 'scroll' gives the distance left to the end.
type Step = ['end'] | ['scroll', number] | ['measure', number, number] | ['reset'];

function run(steps: Step[]): boolean[] {
  const gate = new ScrollEndGate();
  const asked: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'end') asked.push(gate.mayAsk());
    else if (step[0] === 'scroll') gate.scrolled(step[1]);
    else if (step[0] === 'measure') gate.measured({ content: step[1], box: step[2] });
    else gate.reset();
  }
  return asked;
}

describe('one page per scroll end', () => {
  it.each<[string, Step[], boolean[]]>([
    ['the first end asks', [['measure', 2000, 700], ['end']], [true]],
    // The page landed above the rows in view: the end is still as near, whether the offset moved or not.
    ['a page landing above the rows asks nothing more', [['measure', 2000, 700], ['scroll', 0], ['end'], ['measure', 3500, 700], ['end'], ['end']], [true, false, false]],
    ['the browser keeping the rows in place is no scroll', [['measure', 2000, 700], ['scroll', 0], ['end'], ['measure', 3500, 700], ['scroll', 0.5], ['end']], [true, false]],
    ['a page landing below, scrolled to its end, asks again', [['measure', 2000, 700], ['scroll', 0], ['end'], ['measure', 3500, 700], ['scroll', 900], ['scroll', 0], ['end']], [true, true]],
    ['scrolling away and back asks again', [['measure', 2000, 700], ['scroll', 0], ['end'], ['scroll', 600], ['scroll', 10], ['end']], [true, true]],
    ['rows that do not fill the box keep asking: nothing can be scrolled', [['measure', 300, 700], ['end'], ['measure', 500, 700], ['end']], [true, true]],
    ['another tab asks afresh', [['measure', 2000, 700], ['scroll', 0], ['end'], ['reset'], ['end']], [true, true]],
  ])('%s', (_name, steps, asked) => expect(run(steps)).toEqual(asked));
});
