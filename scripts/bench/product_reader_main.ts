import fs from 'node:fs';
import { benchProductReader, type StoreAnswers } from './product_reader_bench';

// The entry of the reader's Node bundle: reads the store's answers from the file named by the second
// argument, measures, and writes the figure to the file named by the first.
const [out, answersFile] = process.argv.slice(2);
const figure = benchProductReader(JSON.parse(fs.readFileSync(answersFile, 'utf8')) as StoreAnswers);
if (out) fs.writeFileSync(out, JSON.stringify(figure));
else console.log(figure);
