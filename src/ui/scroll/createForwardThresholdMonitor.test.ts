import { createForwardThresholdMonitor } from './createForwardThresholdMonitor';

function reportsFor(readings: readonly number[]): number[] {
  const reported: number[] = [];
  const monitor = createForwardThresholdMonitor({
    marks: [5, 25, 50, 75, 100],
    onThresholdPassed: (mark) => reported.push(mark),
  });
  for (const reading of readings) monitor.handleChange(reading);
  return reported;
}

describe('createForwardThresholdMonitor', () => {
  it.each<[string, number[], number[]]>([
    ['the first reading only sets the start', [60], []],
    ['a later reading reports each mark it passes, in order', [20, 60], [25, 50]],
    ['marks passed once are not reported again', [20, 60, 100, 100, 80, 100], [25, 50, 75, 100]],
    ['a mark equal to the reading counts as passed', [0, 5], [5]],
    ['a mark at the starting point never fires', [25, 100], [50, 75, 100]],
    ['going back reports nothing', [50, 30, 10], []],
    ['after going back, only marks above the start fire', [50, 10, 80], [75]],
    ['a first reading of 100 means nothing is ever reported', [100, 100, 100], []],
  ])('%s', (_case, readings, expected) => {
    expect(reportsFor(readings)).toEqual(expected);
  });

  it('keeps its own start and marks per monitor', () => {
    expect(reportsFor([20, 60])).toEqual([25, 50]);
    expect(reportsFor([40, 60])).toEqual([50]);
  });
});
