import fs from 'node:fs';
import { benchProductReader } from './product_reader_bench';

// Run by `npm run bench` through jest, for the app's module transforms; writes its figure for the table.
test('product reader figure', () => {
  const figure = benchProductReader();
  const out = process.env.BENCH_FIGURE_FILE;
  if (out) fs.writeFileSync(out, JSON.stringify(figure));
  else console.log(figure);
});
