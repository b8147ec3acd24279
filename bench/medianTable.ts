// A table of one function's time on named inputs: median of several runs per input, in milliseconds.
export const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const medianTable = (title: string, inputs: [string, string][], measured: (input: string) => unknown): string => {
  const rows = inputs.map(([name, input]) => {
    measured(input); // warm-up
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      measured(input);
      times.push(performance.now() - start);
    }
    return `| ${name} | ${(input.length / 1000).toFixed(0)} kB | ${median(times).toFixed(1)} ms |`;
  });
  return [`${title} (median of ${RUNS} runs)`, '', '| input | size | time |', '|---|---|---|', ...rows].join('\n');
};

/** A text of about `size` characters: `unit` repeated, then `tail`. */
export const filled = (size: number, unit: string, tail = '') => unit.repeat(Math.ceil((size - tail.length) / unit.length)) + tail;
