import fs from 'node:fs';
import path from 'node:path';
import { homeCallsPlan } from '../../src/app/home_calls_plan';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDeploymentFile } = require('../../src/common/config/deployment_file.js') as typeof import('../../src/common/config/deployment_file');

// The plan's Node entry (bundled with the app's modules): writes the plan to the file named by the first argument.
const [out, root] = process.argv.slice(2);
fs.writeFileSync(out, JSON.stringify(homeCallsPlan(readDeploymentFile(path.resolve(root)))));
