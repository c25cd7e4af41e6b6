import fs from 'node:fs';
import { benchProductReader } from './product_reader_bench';

// The entry of the reader's Node bundle: measures and writes the figure to the file named by the first argument.
const out = process.argv[2];
const figure = benchProductReader();
if (out) fs.writeFileSync(out, JSON.stringify(figure));
else console.log(figure);
